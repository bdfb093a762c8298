import {
  useInfiniteQuery as useCacheInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type InfiniteQueryObserverOptions,
  type QueryFunctionContext,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { toPromise } from '@libraries/foundation';

import type { LazyQueryFunction } from './LazyQueryFunction';
import { isQueryEnabled } from './isQueryEnabled';

/**
 * Every option of the cache's paged queries, `suspense` included, with a query function that
 * gives a lazy task for one page.
 */
export type BaseInfiniteQueryOptions<
  E,
  A,
  TData = InfiniteData<A, unknown>,
  TQueryKey extends QueryKey = QueryKey,
  TPageParam = unknown,
> = Omit<UseInfiniteQueryOptions<A, E, TData, TQueryKey, TPageParam>, 'queryFn'> & {
  readonly queryFn: LazyQueryFunction<E, A, TQueryKey, TPageParam>;
  readonly suspense?: boolean;
};

/** The paged form of `useBaseQuery`, with the same rules for suspense and refetching. */
export const useBaseInfiniteQuery = <
  E,
  A,
  TData = InfiniteData<A, unknown>,
  TQueryKey extends QueryKey = QueryKey,
  TPageParam = unknown,
>(
  options: BaseInfiniteQueryOptions<E, A, TData, TQueryKey, TPageParam>,
): UseInfiniteQueryResult<TData, E> => {
  const client = useQueryClient();
  const { queryFn } = options;
  const cacheQueryFn = (context: QueryFunctionContext<TQueryKey, TPageParam>) =>
    toPromise(queryFn(context));

  const cacheOptions: InfiniteQueryObserverOptions<A, E, TData, TQueryKey, TPageParam> = {
    ...options,
    queryFn: cacheQueryFn,
    refetchOnMount: options.refetchOnMount ?? false,
    refetchOnWindowFocus: options.refetchOnWindowFocus ?? false,
    suspense: options.suspense === true && isQueryEnabled(client, options),
  };

  return useCacheInfiniteQuery(cacheOptions, client);
};
