import type { QueryKey, UseQueryResult } from '@tanstack/react-query';

import { useBaseQuery, type BaseQueryOptions } from './useBaseQuery';
import { useRetryPolicies } from './useRetryPolicies';

export type ReadAheadOptions<E, A, TData = A, TQueryKey extends QueryKey = QueryKey> = Omit<
  BaseQueryOptions<E, A, TData, TQueryKey>,
  'suspense' | 'throwOnError'
>;

/**
 * A read started ahead of the screen that draws its data (the first tab's list while the stack
 * still draws, a tab's unread count): it never suspends and never throws, since the boundary
 * above it is not that screen's. The cache throws a suspended read that failed without data to
 * the nearest boundary whatever `throwOnError` says, and a boundary above the tabs gives way to
 * the whole page's error. A failure stays in the cache, for the screen to show where its data is
 * drawn, with its own way on; the read repeats as the screen's own read does.
 */
export const useReadAhead = <E, A, TData = A, TQueryKey extends QueryKey = QueryKey>({
  retry,
  ...options
}: ReadAheadOptions<E, A, TData, TQueryKey>): UseQueryResult<TData, E> => {
  const { getQueryRetryPolicy } = useRetryPolicies();
  return useBaseQuery<E, A, TData, TQueryKey>({
    ...options,
    retry: getQueryRetryPolicy(retry),
    suspense: false,
    throwOnError: false,
  });
};
