import type { ApiResponse } from '@libraries/http';
import { accountSummaryQueries, transactionsQueries } from '@libraries/pro-api/proApiIndex';
import type { Transactions } from '@libraries/pro-api/proApiModelsIndex';
import { useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { usersQueries } from '@libraries/user';

/**
 * After a charge whose answer was lost: the balance (the user details and the account summary)
 * and the transactions are read again, whoever reads them now or later, so that a booked charge
 * shows without a second payment. It settles, never failing, with the transactions as they are
 * cached then: none when nothing holds them.
 */
export const useReadBalanceAgain = () => {
  const client = useQueryClient();
  const context = useQueryContext();
  const transactionsKey = transactionsQueries.getTransactions(context).queryKey;
  const keys = [
    usersQueries.getDetails(context).queryKey,
    accountSummaryQueries.getAccountSummary(context).queryKey,
    transactionsKey,
  ];
  return async (): Promise<Transactions> => {
    await Promise.allSettled(
      keys.map((queryKey) => client.invalidateQueries({ queryKey, refetchType: 'all' })),
    );
    return client.getQueryData<ApiResponse<Transactions>>(transactionsKey)?.data ?? [];
  };
};
