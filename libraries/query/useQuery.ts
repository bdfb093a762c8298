import type { DefinedUseQueryResult, DistributiveOmit, QueryKey } from '@tanstack/react-query';

import type { ApiResponseShape } from './ApiResponseShape';
import { useGenericQuery, type GenericQueryOptions } from './useGenericQuery';
import { useRetryPolicies } from './useRetryPolicies';

// `select` is left out: the cached value must stay the whole answer for `data` and `response`.
export type QueryOptions<
  E,
  R extends ApiResponseShape,
  TQueryKey extends QueryKey = QueryKey,
> = Omit<GenericQueryOptions<E, R, R, TQueryKey>, 'select'>;

export type QueryResult<E, R extends ApiResponseShape> = {
  readonly data: R['data'];
  readonly response: R['response'];
} & DistributiveOmit<DefinedUseQueryResult<R, E>, 'data'>;

/**
 * The hook the data libraries build on: a suspense query of an HTTP request whose cache entry
 * is the whole answer, giving its decoded `data` and its `response` first.
 */
export const useQuery = <E, R extends ApiResponseShape, TQueryKey extends QueryKey = QueryKey>({
  retry,
  ...options
}: QueryOptions<E, R, TQueryKey>): QueryResult<E, R> => {
  const { getQueryRetryPolicy } = useRetryPolicies();
  const {
    data: { data, response },
    ...result
  } = useGenericQuery<E, R, R, TQueryKey>({ ...options, retry: getQueryRetryPolicy(retry) });
  return { data, response, ...result };
};
