import {
  useQuery as useCacheQuery,
  useQueryClient,
  type QueryFunctionContext,
  type QueryKey,
  type UseBaseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { toPromise } from '@libraries/foundation';

import type { LazyQueryFunction } from './LazyQueryFunction';
import { isQueryEnabled } from './isQueryEnabled';

/**
 * Every option of the cache, `suspense` included, with a query function that gives a lazy task
 * instead of a promise.
 */
export type BaseQueryOptions<E, A, TData = A, TQueryKey extends QueryKey = QueryKey> = Omit<
  UseBaseQueryOptions<A, E, TData, A, TQueryKey>,
  'queryFn'
> & {
  readonly queryFn: LazyQueryFunction<E, A, TQueryKey>;
};

/**
 * The cache's query hook over a lazy task: the task's failure rejects the cache's promise
 * unchanged, so the query's error is exactly that failure.
 *
 * Suspense is the cache's own `suspense` observer option, which its `useQuery` honours but no
 * longer lists in its types. It is handed on only while the query is enabled: the cache would
 * otherwise fetch a disabled query to end the suspension, where a disabled suspense query must
 * render without data (and `useGenericQuery` then fails, naming the query).
 *
 * Refetching when a further component mounts or the app regains focus is off unless the caller
 * turns it on: cached data stays until it is invalidated.
 */
export const useBaseQuery = <E, A, TData = A, TQueryKey extends QueryKey = QueryKey>(
  options: BaseQueryOptions<E, A, TData, TQueryKey>,
): UseQueryResult<TData, E> => {
  const client = useQueryClient();
  const { queryFn } = options;
  const cacheQueryFn = (context: QueryFunctionContext<TQueryKey>) => toPromise(queryFn(context));

  const cacheOptions: UseBaseQueryOptions<A, E, TData, A, TQueryKey> = {
    ...options,
    queryFn: cacheQueryFn,
    refetchOnMount: options.refetchOnMount ?? false,
    refetchOnWindowFocus: options.refetchOnWindowFocus ?? false,
    suspense: options.suspense === true && isQueryEnabled(client, options),
  };

  return useCacheQuery(cacheOptions, client);
};
