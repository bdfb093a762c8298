import { refund, type RefundBody } from '@libraries/pro-api/proApiIndex';
import { useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

/**
 * Asks for the refund of a payment; a decoded 400 carries the server's message for the form to
 * show. One refund of the payment is in flight at most, whichever sheet sent it.
 */
export const useRefund = (paymentId: number) => {
  const context = useQueryContext();
  return useMutation({
    mutationKey: ['refund', paymentId],
    mutationFn: (body: RefundBody) => refund({ body }, context),
  });
};
