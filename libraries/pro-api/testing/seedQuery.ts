import { toPromise } from '@libraries/foundation';
import type { QueryClient } from '@libraries/query';
import type { QueryFunctionContext, QueryKey } from '@tanstack/react-query';
import type { TaskEither } from 'fp-ts/TaskEither';

type Definition = {
  readonly queryKey: QueryKey;
  readonly queryFn: (context: QueryFunctionContext) => TaskEither<unknown, unknown>;
};

/**
 * Loads a query into the cache as a screen that showed it would have, query function included,
 * so that a later refetch asks the server again.
 */
export const seedQuery = (client: QueryClient, { queryKey, queryFn }: Definition) =>
  client.prefetchQuery({ queryKey, queryFn: (context) => toPromise(queryFn(context)) });
