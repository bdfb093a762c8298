/*
 * Codecs for the two bodies that add a card, one built around a token and one around the card
 * number. Both use non-strict records, so unlisted keys pass through instead of being removed.
 */
import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

const nullableText = nullable(t.string);
/**
 * Checks the type only, not a range: an expire_month of 13 would still decode.
 */
const nullableNumber = nullable(t.number);

/** The body of adding a card that the card-payment service tokenised. */
export const stripeCreditCardBodyCodec = t.intersection(
  [
    t.type({
      card_token: nullableText,
      expire_month: nullableNumber,
      expire_year: nullableNumber,
      last_four_number: nullableText,
    }),
    t.partial({
      card_brand: nullableText,
      card_holder_name: nullableText,
      card_no: nullableText,
      card_type: nullableText,
      ccv: nullableText,
      month: nullableText,
      name: nullableText,
      payment_provider_type: nullableNumber,
      payment_source: nullableText,
      year: nullableText,
    }),
  ],
  'StripeCreditCardBody',
);
/**
 * The intersection makes the four t.type fields required keys, though their values may be null,
 * while the t.partial fields may be left out altogether.
 */
export type StripeCreditCardBody = t.TypeOf<typeof stripeCreditCardBodyCodec>;

/** The body of adding a card whose number the app collects itself. */
export const genericCreditCardBodyCodec = t.type(
  {
    card_no: nullableText,
    ccv: nullableText,
    month: nullableText,
    payment_provider_type: nullableNumber,
    year: nullableText,
  },
  'GenericCreditCardBody',
);
export type GenericCreditCardBody = t.TypeOf<typeof genericCreditCardBodyCodec>;
