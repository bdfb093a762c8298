import { useRefreshHandle } from '@libraries/query';
import { useTransactions } from './useTransactions';

/**
 * Fetches the transactions again, one refresh at a time; a failure keeps the transactions shown
 * and goes to `onError` (ignored without one).
 */
export const useRefreshTransactions = ({
  onError,
}: { readonly onError?: (failure: unknown) => void } = {}) => {
  const { refetch } = useTransactions();
  return useRefreshHandle(() =>
    refetch({ throwOnError: true }).catch((failure: unknown) => onError?.(failure)),
  );
};
