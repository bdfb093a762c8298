import { useAccountSummary } from './useAccountSummary';
import { useRefreshHandle } from '@libraries/query';

/** A failed refresh keeps the summary shown, silently. */
export const useRefreshAccountSummary = () => {
  const { refetch } = useAccountSummary();
  return useRefreshHandle(() => refetch({ throwOnError: true }));
};
