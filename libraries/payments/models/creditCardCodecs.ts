import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

import { wholeNumber } from './wholeNumber';

/** A card saved with the payment provider; `create_date` stays ISO text. */
export const creditCardCodec = t.intersection(
  [
    t.type({
      create_date: t.string,
      id: wholeNumber,
      is_valid: t.boolean,
      last_four_digits: t.string,
    }),
    t.partial({
      first_six_digits: nullable(t.string),
      is_default: nullable(t.boolean),
      name: nullable(t.string),
    }),
  ],
  'CreditCard',
);
export type CreditCard = t.TypeOf<typeof creditCardCodec>;

export const creditCardsCodec = t.array(creditCardCodec, 'CreditCards');
export type CreditCards = t.TypeOf<typeof creditCardsCodec>;

/** The body of a 400 answer to adding or deleting a card; its message is shown as it is. */
export const creditCardErrorCodec = t.intersection(
  [t.type({ message: t.string }), t.partial({ error_details: t.string })],
  'CreditCardError',
);
export type CreditCardError = t.TypeOf<typeof creditCardErrorCodec>;

/** The body of a 400 answer carrying only the server's message. */
export const messageErrorCodec = t.type({ message: t.string }, 'MessageError');
export type MessageError = t.TypeOf<typeof messageErrorCodec>;
