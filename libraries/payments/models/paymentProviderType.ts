import * as t from 'io-ts';

/** Cards whose number the app collects itself (the Zembri brand). */
export const IYZICO_PAYMENT_PROVIDER_TYPE = 1;
/** The card-payment service, whose client tokenises cards and confirms payment intents. */
export const STRIPE_PAYMENT_PROVIDER_TYPE = 2;
/** The wallet-payment service. */
export const PAYPAL_PAYMENT_PROVIDER_TYPE = 3;

export const paymentProviderTypeCodec = t.union(
  [
    t.literal(IYZICO_PAYMENT_PROVIDER_TYPE),
    t.literal(PAYPAL_PAYMENT_PROVIDER_TYPE),
    t.literal(STRIPE_PAYMENT_PROVIDER_TYPE),
  ],
  'PaymentProviderType',
);
export type PaymentProviderType = t.TypeOf<typeof paymentProviderTypeCodec>;
