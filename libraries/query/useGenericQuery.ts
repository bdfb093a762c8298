import type { DefinedUseQueryResult, QueryKey } from '@tanstack/react-query';

import { failedToLoadUnderSuspense } from './failedToLoadUnderSuspense';
import { useBaseQuery, type BaseQueryOptions } from './useBaseQuery';

export type GenericQueryOptions<E, A, TData = A, TQueryKey extends QueryKey = QueryKey> = Omit<
  BaseQueryOptions<E, A, TData, TQueryKey>,
  'suspense'
>;

/** A suspense query: its component renders only once `data` is there. */
export const useGenericQuery = <E, A, TData = A, TQueryKey extends QueryKey = QueryKey>(
  options: GenericQueryOptions<E, A, TData, TQueryKey>,
): DefinedUseQueryResult<TData, E> => {
  const result = useBaseQuery<E, A, TData, TQueryKey>({ ...options, suspense: true });
  if (result.data === undefined) throw failedToLoadUnderSuspense(options.queryKey);
  // Checked just above; the result's type is a union of states that the check cannot narrow.
  return result as DefinedUseQueryResult<TData, E>;
};
