import type { ApiResponse } from '@libraries/http';
import { accountSummaryQueries, transactionsQueries } from '@libraries/pro-api/proApiIndex';
import { useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { usersQueries, type UserDetails } from '@libraries/user';
import { useCallback } from 'react';

const doNothing = () => undefined;

/**
 * Puts a new balance into the cached user details at once (a top-up adds, spent credit
 * subtracts), and starts the reads of the account summary and the transactions. A read of the
 * details still in flight is cancelled first, so that its older answer cannot overwrite it.
 */
export const useUpdateUserBalancePlusCreditInCache = () => {
  const client = useQueryClient();
  const context = useQueryContext();
  const detailsKey = usersQueries.getDetails(context).queryKey;
  const summaryKey = accountSummaryQueries.getAccountSummary(context).queryKey;
  const transactionsKey = transactionsQueries.getTransactions(context).queryKey;
  const keysText = JSON.stringify([detailsKey, summaryKey, transactionsKey]);

  return useCallback(
    async ({ amount }: { readonly amount: number }) => {
      const [details, summary, transactions] = JSON.parse(keysText) as [
        typeof detailsKey,
        typeof summaryKey,
        typeof transactionsKey,
      ];
      await client.cancelQueries({ queryKey: details, exact: true });
      client.setQueryData<ApiResponse<UserDetails>>(details, (cached) =>
        cached === undefined
          ? undefined
          : {
              ...cached,
              data: {
                ...cached.data,
                user: {
                  ...cached.data.user,
                  account_balance_plus_credit:
                    (cached.data.user.account_balance_plus_credit ?? 0) + amount,
                },
              },
            },
      );
      client.refetchQueries({ queryKey: summary, exact: true }).catch(doNothing);
      client.refetchQueries({ queryKey: transactions, exact: true }).catch(doNothing);
    },
    [client, keysText],
  );
};
