import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

/** A reason the pro may give for a refund; `reason_id` is sent with the request. */
export const refundReasonCodec = t.type(
  { reason: nullable(t.string), reason_id: t.number },
  'RefundReason',
);
export type RefundReason = t.TypeOf<typeof refundReasonCodec>;

export const refundReasonsCodec = t.array(refundReasonCodec, 'RefundReasons');
export type RefundReasons = t.TypeOf<typeof refundReasonsCodec>;
