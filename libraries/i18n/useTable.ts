import { useQueryClient, useQueryErrorResetBoundary } from '@libraries/query';

import { tableFetchOptions, type TableQuery } from './prefetchTable';

/**
 * A translation table (or the date data) of the cache, for the part that draws with it: a loaded
 * table is read as it is, else the part suspends until the table's one load ends (the cache
 * joins a load under way, a load ahead's too). Tables never change while the app runs, so no
 * part watches the cache for them: a part per text, such as each row of a long list, would
 * otherwise keep an observer of its own.
 *
 * A failed load goes to the nearest error boundary, as a query's would: once the boundary's
 * retry resets the failed queries, the next drawing loads the table again; if that fails too,
 * the boundary shows it again rather than trying on.
 */
export const useTable = <A>(query: TableQuery<A>): A => {
  const client = useQueryClient();
  const errorReset = useQueryErrorResetBoundary();
  const state = client.getQueryState<A, unknown>(query.queryKey);
  if (state?.data !== undefined) return state.data;
  if (state?.status === 'error' && state.fetchStatus === 'idle' && !errorReset.isReset()) {
    throw state.error;
  }
  // Suspense waits for the load, which must not reject: the drawing after it shows the failure.
  throw client.fetchQuery(tableFetchOptions(client, query)).then(
    () => undefined,
    () => errorReset.clearReset(),
  );
};
