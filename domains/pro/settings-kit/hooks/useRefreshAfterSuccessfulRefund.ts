import { accountSummaryQueries, transactionsQueries } from '@libraries/pro-api/proApiIndex';
import { useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { useRefreshUserDetails } from '@libraries/user';

/**
 * After a refund the balance, the transactions and the account summary change: the three are
 * fetched again side by side. The sheet that asks closes at once, so the transactions and the
 * summary are fetched again by the cache, for whoever reads them, rather than through the
 * sheet's own readers; a read still running from before the refund is replaced, and a failure
 * keeps what is shown.
 */
export const useRefreshAfterSuccessfulRefund = () => {
  const userDetails = useRefreshUserDetails();
  const client = useQueryClient();
  const context = useQueryContext();
  return async () => {
    userDetails.refresh();
    await Promise.all([
      client.refetchQueries({ queryKey: transactionsQueries.getTransactions(context).queryKey }),
      client.refetchQueries({
        queryKey: accountSummaryQueries.getAccountSummary(context).queryKey,
      }),
    ]);
  };
};
