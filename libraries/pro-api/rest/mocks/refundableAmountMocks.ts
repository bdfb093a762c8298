/*
 * Supplies a refundable amount of 40, the same on the wire and decoded.
 */
import type { RefundableAmount } from '../queries/getRefundableAmount';

export const mockedRefundableAmount: RefundableAmount = { amount: 40 };
