import { useRefreshHandle } from '@libraries/query';

import { useAddToast } from './useAddToast';
import { useJobs } from './jobQueryHooks';

/**
 * Fetches the consumer's jobs again after a change, one refetch at a time; a failure shows the
 * generic toast.
 */
export const useRefreshJobs = () => {
  const { refetch } = useJobs();
  const showError = useAddToast({ id: 'errors.generic', type: 'error' });
  return useRefreshHandle(() => refetch({ throwOnError: true }).catch(() => showError()));
};
