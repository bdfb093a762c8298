import type { QueryClient, QueryKey, QueryObserverOptions } from '@tanstack/react-query';

/**
 * Whether the cache would run this query now. `enabled` may be a function of the cached query;
 * the query is then built as the cache builds it for the observer a moment later, so the
 * function sees the same record.
 */
export const isQueryEnabled = <A, E, TData, TQueryData, TQueryKey extends QueryKey>(
  client: QueryClient,
  {
    enabled,
    queryKey,
  }: Pick<QueryObserverOptions<A, E, TData, TQueryData, TQueryKey>, 'enabled' | 'queryKey'>,
): boolean =>
  typeof enabled === 'function'
    ? enabled(client.getQueryCache().build<A, E, TQueryData, TQueryKey>(client, { queryKey }))
    : enabled !== false;
