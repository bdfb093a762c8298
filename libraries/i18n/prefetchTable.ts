import { toPromise } from '@libraries/foundation';
import type { QueryClient } from '@libraries/query';
import type { TaskEither } from 'fp-ts/TaskEither';

/** A translation table's or the date data's load through the query cache. */
export type TableQuery<A = unknown> = {
  readonly queryKey: readonly unknown[];
  readonly queryFn: () => TaskEither<unknown, A>;
};

/**
 * Starts loading a translation table or the date data into the cache before the part that reads
 * it asks, kept for the app's life (tables never change while the app runs, and the parts that
 * read them do not watch the cache, so nothing else would keep them). A load under way is
 * joined; a failed one settles, and the part that shows it reports it.
 */
export const prefetchTable = (client: QueryClient, { queryKey, queryFn }: TableQuery) =>
  client.prefetchQuery({
    queryKey,
    queryFn: () => toPromise(queryFn()),
    staleTime: Infinity,
    gcTime: Infinity,
  });
