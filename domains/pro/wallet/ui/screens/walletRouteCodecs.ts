import * as t from 'io-ts';

/** A number as a path's query writes it: decimal digits only; anything else does not decode. */
export const numberFromText = new t.Type<number, string, unknown>(
  'NumberFromText',
  (value): value is number => typeof value === 'number',
  (value, context) =>
    typeof value === 'string' && /^\d+$/.test(value.trim())
      ? t.success(Number(value.trim()))
      : t.failure(value, context),
  String,
);

/** How a top-up is paid: a card, the wallet payment, or a bank transfer (Zembri only). */
export const addMoneyPaymentMethodCodec = t.keyof(
  { CREDIT_CARD: null, PAYPAL: null, BANK_TRANSFER: null },
  'AddMoneyPaymentMethod',
);

export type AddMoneyPaymentMethod = t.TypeOf<typeof addMoneyPaymentMethodCodec>;
