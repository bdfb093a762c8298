import { toPromise } from '@libraries/foundation';
import type { QueryClient } from '@libraries/query';
import type { TaskEither } from 'fp-ts/TaskEither';

/** A translation table's or the date data's load through the query cache. */
export type TableQuery<A = unknown> = {
  readonly queryKey: readonly unknown[];
  readonly queryFn: () => TaskEither<unknown, A>;
};

/**
 * How a table loads into the cache, ahead or for the part that draws with it. It is kept for the
 * app's life: tables never change while the app runs, and the parts that read them do not watch
 * the cache, so nothing else would keep them. A failed load is repeated as the cache repeats a
 * query that a part reads (a plain fetch would not repeat), so that one lost piece at start
 * does not bring up the error page.
 */
export const tableFetchOptions = <A>(client: QueryClient, { queryKey, queryFn }: TableQuery<A>) => {
  const { retry, retryDelay } = client.defaultQueryOptions({ queryKey });
  return {
    queryKey,
    queryFn: () => toPromise(queryFn()),
    staleTime: Infinity,
    gcTime: Infinity,
    retry: retry ?? 3,
    retryDelay,
  };
};

/**
 * Starts loading a translation table or the date data into the cache before the part that reads
 * it asks. A load under way is joined; a failed one settles, and the part that shows it reports
 * it.
 */
export const prefetchTable = (client: QueryClient, query: TableQuery): Promise<void> =>
  client.prefetchQuery(tableFetchOptions(client, query));
