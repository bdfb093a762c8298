import type { ApiResponse } from '@libraries/http';
import { accountSummaryQueries, transactionsQueries } from '@libraries/pro-api/proApiIndex';
import { useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { usersQueries, type UserDetails } from '@libraries/user';

/**
 * After a charge whose answer was lost: the balance (the user details and the account summary)
 * and the transactions are read again, whoever reads them now or later, so that a booked charge
 * shows without a second payment. It settles, never failing, with how much the balance plus
 * credit rose meanwhile: 0 when the read found no change or did not come back.
 */
export const useReadBalanceAgain = () => {
  const client = useQueryClient();
  const context = useQueryContext();
  const detailsKey = usersQueries.getDetails(context).queryKey;
  const keys = [
    detailsKey,
    accountSummaryQueries.getAccountSummary(context).queryKey,
    transactionsQueries.getTransactions(context).queryKey,
  ];
  const balance = () =>
    client.getQueryData<ApiResponse<UserDetails>>(detailsKey)?.data.user
      .account_balance_plus_credit ?? 0;
  return async (): Promise<number> => {
    const before = balance();
    await Promise.allSettled(
      keys.map((queryKey) => client.invalidateQueries({ queryKey, refetchType: 'all' })),
    );
    return balance() - before;
  };
};
