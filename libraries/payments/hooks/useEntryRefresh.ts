import { useQueryClient } from '@libraries/query';
import type { QueryKey } from '@tanstack/react-query';
import { useRef, useState } from 'react';

/**
 * Refetches one cache entry on demand, one refetch at a time: a call while one runs is dropped.
 * A failure keeps the old data and calls `onFailure`.
 */
export const useEntryRefresh = (queryKey: QueryKey, onFailure: () => void) => {
  const client = useQueryClient();
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The state shows the flag; the reference stops a second call made before it renders.
  const running = useRef(false);
  const keyText = JSON.stringify(queryKey);

  const refresh = () => {
    if (running.current) return;
    running.current = true;
    setIsRefreshing(true);
    client
      .refetchQueries(
        { queryKey: JSON.parse(keyText) as QueryKey, exact: true },
        { throwOnError: true },
      )
      .catch(onFailure)
      .finally(() => {
        running.current = false;
        setIsRefreshing(false);
      });
  };

  return { isRefreshing, refresh };
};
