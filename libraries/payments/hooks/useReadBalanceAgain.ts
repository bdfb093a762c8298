import { accountSummaryQueries, transactionsQueries } from '@libraries/pro-api/proApiIndex';
import { useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { usersQueries } from '@libraries/user';

const doNothing = () => undefined;

/**
 * After a charge whose answer was lost: the balance (the user details and the account summary)
 * and the transactions are read again, whoever reads them now or later, so that a booked charge
 * shows without a second payment.
 */
export const useReadBalanceAgain = () => {
  const client = useQueryClient();
  const context = useQueryContext();
  const keys = [
    usersQueries.getDetails(context).queryKey,
    accountSummaryQueries.getAccountSummary(context).queryKey,
    transactionsQueries.getTransactions(context).queryKey,
  ];
  return () => {
    for (const queryKey of keys) {
      client.invalidateQueries({ queryKey, refetchType: 'all' }).catch(doNothing);
    }
  };
};
