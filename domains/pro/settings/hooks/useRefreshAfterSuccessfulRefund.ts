import { useRefreshUserDetails } from '@libraries/user';

import { useRefreshAccountSummary } from './useRefreshAccountSummary';
import { useRefreshTransactions } from './useRefreshTransactions';

/**
 * After a refund the balance, the transactions and the account summary change: the three are
 * fetched again side by side, each skipped while its own refresh still runs.
 */
export const useRefreshAfterSuccessfulRefund = () => {
  const userDetails = useRefreshUserDetails();
  const transactions = useRefreshTransactions();
  const accountSummary = useRefreshAccountSummary();
  return async () => {
    userDetails.refresh();
    await Promise.resolve();
    transactions.refresh();
    accountSummary.refresh();
  };
};
