/*
 * Offers three refund reasons; id 76 is also the one in `mockedRefundPayload`.
 */
import type { RefundReasons } from '../models/refundReasonCodec';

export const mockedRefundReasons: RefundReasons = [
  { reason: 'I added the wrong amount of money', reason_id: 76 },
  { reason: 'Membership cancellation', reason_id: 77 },
  { reason: 'Other', reason_id: 78 },
];
