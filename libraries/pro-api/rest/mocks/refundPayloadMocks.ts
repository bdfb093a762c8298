import type { RefundBody } from '../mutations/refund';

/** A request body, not an answer: what the refund sheet sends. */
export const mockedRefundPayload: RefundBody = { payment_id: 3964622, reason_id: 76 };
