import { accountSummaryQueries, transactionsQueries } from '@libraries/pro-api/proApiIndex';
import { useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { usersQueries } from '@libraries/user';

/**
 * After a charge: the balance (the user details and the account summary) and the transactions
 * are read again, whoever reads them now or later, so that the balance shown is the service's.
 * It settles, never failing.
 */
export const useReadBalanceAgain = () => {
  const client = useQueryClient();
  const context = useQueryContext();
  const keys = [
    usersQueries.getDetails(context).queryKey,
    accountSummaryQueries.getAccountSummary(context).queryKey,
    transactionsQueries.getTransactions(context).queryKey,
  ];
  return async (): Promise<void> => {
    await Promise.allSettled(
      keys.map((queryKey) => client.invalidateQueries({ queryKey, refetchType: 'all' })),
    );
  };
};
