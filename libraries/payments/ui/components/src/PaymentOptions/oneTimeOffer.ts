import type { PaymentOption } from '../../../../models/paymentOptionCodecs';

/** During a first purchase, every option that carries a gift amount is a one-time offer. */
export const isOneTimeOffer = (option: PaymentOption, isFirstPurchase: boolean): boolean =>
  isFirstPurchase && option.gift_amount !== undefined && option.gift_amount !== null;

/** The gift worth showing: a gift of 0 adds nothing, so it gets no "+ 0" part. */
export const shownGiftOf = (option: PaymentOption): number | undefined =>
  option.gift_amount === undefined || option.gift_amount === 0 ? undefined : option.gift_amount;
