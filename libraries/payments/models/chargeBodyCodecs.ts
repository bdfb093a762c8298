/*
 * Codecs for the bodies of three ways to charge: a new card, a saved card and PayPal. Each static
 * type is derived from its codec, so the runtime check and the compile-time type change together.
 */
import * as t from 'io-ts';

import { wholeNumber } from './wholeNumber';

// Strict records: a body carries the listed keys only, whatever the caller's record holds.

export const chargeWithNewCreditCardBodyCodec = t.strict(
  {
    card_no: t.string,
    cvc: t.string,
    expire_month: t.string,
    expire_year: t.string,
    payment_option_id: wholeNumber,
  },
  'ChargeWithNewCreditCardBody',
);
export type ChargeWithNewCreditCardBody = t.TypeOf<typeof chargeWithNewCreditCardBodyCodec>;

/**
 * The card is named by its id alone; no card details belong in this body.
 */
export const chargeWithSavedCreditCardBodyCodec = t.strict(
  { credit_card_id: wholeNumber, payment_option_id: wholeNumber },
  'ChargeWithSavedCreditCardBody',
);
export type ChargeWithSavedCreditCardBody = t.TypeOf<typeof chargeWithSavedCreditCardBodyCodec>;

/**
 * No payment_option_id is listed, so one present in the caller's record is dropped on encoding.
 */
export const chargeWithPayPalBodyCodec = t.strict(
  { intent_id: t.string, nonce: t.string },
  'ChargeWithPayPalBody',
);
export type ChargeWithPayPalBody = t.TypeOf<typeof chargeWithPayPalBodyCodec>;
