import { useQueryClient, type QueryKey } from '@tanstack/react-query';

import { useRefreshHandle, type RefreshHandle } from './useRefreshHandle';

/**
 * Refetches one cache entry on demand, one refetch at a time: a call while one runs is dropped.
 * A failure keeps the old data and calls `onFailure`.
 */
export const useEntryRefresh = (queryKey: QueryKey, onFailure: () => void): RefreshHandle => {
  const client = useQueryClient();
  return useRefreshHandle(() =>
    client.refetchQueries({ queryKey, exact: true }, { throwOnError: true }).catch(onFailure),
  );
};
