import * as t from 'io-ts';

import { wholeNumber } from './wholeNumber';

/** A top-up amount; its optional keys are never null. */
export const paymentOptionCodec = t.intersection(
  [
    t.type({ amount: t.number, id: wholeNumber, order: wholeNumber }),
    t.partial({
      gift_amount: t.number,
      icon_url: t.string,
      is_default: t.boolean,
      service_id: wholeNumber,
      title: t.string,
    }),
  ],
  'PaymentOption',
);
export type PaymentOption = t.TypeOf<typeof paymentOptionCodec>;

export const paymentOptionsCodec = t.array(paymentOptionCodec, 'PaymentOptions');
export type PaymentOptions = t.TypeOf<typeof paymentOptionsCodec>;

/** What buying the option adds to the balance: the amount, plus the gift where there is one. */
export const creditedAmountOf = (option: PaymentOption): number =>
  option.gift_amount !== undefined && option.gift_amount !== 0
    ? option.amount + option.gift_amount
    : option.amount;
