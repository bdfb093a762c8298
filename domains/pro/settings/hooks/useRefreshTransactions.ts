import { useRefreshHandle } from './useRefreshHandle';
import { useTransactions } from './useTransactions';

/** A failed refresh keeps the transactions shown, silently. */
export const useRefreshTransactions = () => {
  const { refetch } = useTransactions();
  return useRefreshHandle(() => refetch({ throwOnError: true }));
};
