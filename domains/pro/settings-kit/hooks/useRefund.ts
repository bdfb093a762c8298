import { refund, type RefundBody } from '@libraries/pro-api/proApiIndex';
import { useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

/** Asks for a refund; a decoded 400 carries the server's message for the form to show. */
export const useRefund = () => {
  const context = useQueryContext();
  return useMutation({ mutationFn: (body: RefundBody) => refund({ body }, context) });
};
