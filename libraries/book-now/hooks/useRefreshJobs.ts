import { useState } from 'react';

import { useAddToast } from './useAddToast';
import { useJobs } from './jobQueryHooks';

/** Fetches the consumer's jobs again after a change; a failure shows the generic toast. */
export const useRefreshJobs = () => {
  const { refetch } = useJobs();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const showError = useAddToast({ id: 'errors.generic', type: 'error' });
  const refresh = async () => {
    if (isRefreshing) return;
    setIsRefreshing(true);
    try {
      await refetch({ throwOnError: true });
    } catch {
      showError();
    } finally {
      setIsRefreshing(false);
    }
  };
  return { isRefreshing, refresh };
};
