/*
 * Swaps the caller's `retry` for what `getQueryRetryPolicy` makes of it, and leaves the fetching,
 * the suspending and the throw on missing data to `useGenericInfiniteQuery`.
 */
import type { DefinedUseInfiniteQueryResult, InfiniteData, QueryKey } from '@tanstack/react-query';

import {
  useGenericInfiniteQuery,
  type GenericInfiniteQueryOptions,
} from './useGenericInfiniteQuery';
import { useRetryPolicies } from './useRetryPolicies';

/** A suspense paged query with the app's retry policy; pages stay as cached. */
export const useInfiniteQuery = <
  E,
  A,
  TData = InfiniteData<A, unknown>,
  TQueryKey extends QueryKey = QueryKey,
  TPageParam = unknown,
>({
  retry,
  ...options
}: GenericInfiniteQueryOptions<E, A, TData, TQueryKey, TPageParam>): DefinedUseInfiniteQueryResult<
  TData,
  E
> => {
  const { getQueryRetryPolicy } = useRetryPolicies();
  // A caller that gives no `retry` goes through the policy too, with `undefined`.
  return useGenericInfiniteQuery<E, A, TData, TQueryKey, TPageParam>({
    ...options,
    retry: getQueryRetryPolicy(retry),
  });
};
