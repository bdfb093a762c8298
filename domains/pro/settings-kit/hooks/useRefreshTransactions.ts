import { useRefreshHandle } from '@libraries/query';

import { useAddToast } from './useAddToast';
import { useTransactions } from './useTransactions';

/**
 * Fetches the transactions again, one refresh at a time; a failure keeps the transactions shown
 * and says so in a toast.
 */
export const useRefreshTransactions = () => {
  const { refetch } = useTransactions();
  const showError = useAddToast({ id: 'transactions.errors.somethingWentWrong', type: 'error' });
  return useRefreshHandle(() => refetch({ throwOnError: true }).catch(() => showError()));
};
