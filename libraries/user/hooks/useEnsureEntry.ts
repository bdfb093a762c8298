import { toPromise } from '@libraries/foundation';
import type { ApiResponse } from '@libraries/http';
import { useQueryClient, useRetryPolicies, type RetryOption } from '@libraries/query';
import type { EnsureQueryDataOptions, QueryKey } from '@tanstack/react-query';
import * as TE from 'fp-ts/TaskEither';
import { useCallback } from 'react';

import type { QueryFunction } from '../endpoints/RequestContext';

/** What a fetcher's caller may add: a fresh login's token, a retry option, any cache option. */
export type FetchEntryOptions<E, A> = {
  readonly accessToken?: string;
  readonly retry?: RetryOption<E>;
} & Omit<
  EnsureQueryDataOptions<ApiResponse<A>, E, ApiResponse<A>, QueryKey>,
  'queryFn' | 'queryKey' | 'retry'
>;

/**
 * A fetcher of one cache entry: the cached answer at once when there is one, else the read,
 * stored under the entry's key. The failure is the request's own, or the cache's (a
 * cancellation), unchanged.
 */
export const useEnsureEntry = <E, A>(
  build: (accessToken: string | undefined) => {
    readonly queryKey: QueryKey;
    readonly queryFn: QueryFunction<E, A>;
  },
) => {
  const client = useQueryClient();
  const { getQueryRetryPolicy } = useRetryPolicies();
  return useCallback(
    ({ accessToken, retry, ...options }: FetchEntryOptions<E, A> = {}) => {
      const { queryKey, queryFn } = build(accessToken);
      return TE.tryCatch(
        () =>
          client.ensureQueryData<ApiResponse<A>, E, ApiResponse<A>, QueryKey>({
            ...options,
            queryKey,
            queryFn: ({ signal }) => toPromise(queryFn({ signal })),
            retry: getQueryRetryPolicy(retry),
          }),
        // The query function rejects with the request's failure value itself.
        (failure) => failure as E | Error,
      );
    },
    [build, client, getQueryRetryPolicy],
  );
};
