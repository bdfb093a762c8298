import type { DefinedUseInfiniteQueryResult, InfiniteData, QueryKey } from '@tanstack/react-query';

import { failedToLoadUnderSuspense } from './failedToLoadUnderSuspense';
import { useBaseInfiniteQuery, type BaseInfiniteQueryOptions } from './useBaseInfiniteQuery';

export type GenericInfiniteQueryOptions<
  E,
  A,
  TData = InfiniteData<A, unknown>,
  TQueryKey extends QueryKey = QueryKey,
  TPageParam = unknown,
> = Omit<BaseInfiniteQueryOptions<E, A, TData, TQueryKey, TPageParam>, 'suspense'>;

/** A suspense paged query: its component renders only once the first page is there. */
export const useGenericInfiniteQuery = <
  E,
  A,
  TData = InfiniteData<A, unknown>,
  TQueryKey extends QueryKey = QueryKey,
  TPageParam = unknown,
>(
  options: GenericInfiniteQueryOptions<E, A, TData, TQueryKey, TPageParam>,
): DefinedUseInfiniteQueryResult<TData, E> => {
  const result = useBaseInfiniteQuery<E, A, TData, TQueryKey, TPageParam>({
    ...options,
    suspense: true,
  });
  if (result.data === undefined) throw failedToLoadUnderSuspense(options.queryKey);
  // Checked just above; the result's type is a union of states that the check cannot narrow.
  return result as DefinedUseInfiniteQueryResult<TData, E>;
};
