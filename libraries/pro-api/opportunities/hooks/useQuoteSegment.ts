import { toPromise } from '@libraries/foundation';
import { useBaseQuery, useQueryClient, useRetryPolicies } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import type { QuoteSegment } from '../models/quoteSegmentCodec';
import { queries } from '../queries';

/**
 * The price suggestion for quoting a job: the quote form waits for it, as for any query, since
 * the form starts from it. It is only a suggestion, so a failure settles the wait as "no
 * suggestion" and the form starts empty: it never reaches the quote screen's error boundary,
 * not even on the first load, where a suspending query would raise it.
 */
export const useQuoteSegment = (jobId: number): { readonly data: QuoteSegment | undefined } => {
  const context = useQueryContext();
  const client = useQueryClient();
  const retry = useRetryPolicies().getQueryRetryPolicy();
  const definition = queries.provider.getQuoteSegment(jobId, context);
  const { data, status } = useBaseQuery({ ...definition, retry, throwOnError: false });
  // A failed first load is settled: the screen renders without a suggestion, while the cache
  // tries again in the background when the screen mounts.
  if (status === 'pending' && client.getQueryState(definition.queryKey)?.status !== 'error') {
    // The thrown promise is what the suspense boundary waits for: it settles with the first
    // load, whatever its outcome.
    throw client
      .fetchQuery({
        queryKey: definition.queryKey,
        queryFn: (queryContext) => toPromise(definition.queryFn(queryContext)),
        retry,
      })
      .then(
        () => undefined,
        () => undefined,
      );
  }
  return { data: data?.data };
};
