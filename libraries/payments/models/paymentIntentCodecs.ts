/*
 * Describes, as run-time codecs with their static types, what is exchanged to start a payment
 * intent and to learn whether it was charged.
 */
import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

import { paymentProviderTypeCodec } from './paymentProviderType';

/**
 * `credit_card_id` may be left out or null; the other two keys are required.
 */
export const paymentIntentBodyCodec = t.intersection(
  [
    t.type({ payment_option_id: t.number, payment_provider_type: paymentProviderTypeCodec }),
    t.partial({ credit_card_id: nullable(t.number) }),
  ],
  'PaymentIntentBody',
);
export type PaymentIntentBody = t.TypeOf<typeof paymentIntentBodyCodec>;

/**
 * Null is accepted but absence is not: `{ intent_id: 'pi' }` alone is refused.
 */
export const paymentIntentCodec = t.type(
  { intent_id: nullable(t.string), intent_secret: nullable(t.string) },
  'PaymentIntent',
);
export type PaymentIntent = t.TypeOf<typeof paymentIntentCodec>;

export const paymentIntentStatusBodyCodec = t.type(
  { intent_id: nullable(t.string), return_error_message: t.boolean },
  'PaymentIntentStatusBody',
);
export type PaymentIntentStatusBody = t.TypeOf<typeof paymentIntentStatusBodyCodec>;

export const paymentIntentStatusCodec = t.type({ is_charged: t.boolean }, 'PaymentIntentStatus');
export type PaymentIntentStatus = t.TypeOf<typeof paymentIntentStatusCodec>;
