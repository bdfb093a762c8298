import { toPromise } from '@libraries/foundation';
import type { ApiResponse, BaseRequestFailure } from '@libraries/http';
import { useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import * as TE from 'fp-ts/TaskEither';
import { useCallback } from 'react';

import type { JobSummary } from './JobSummary';
import { jobSummaryQueries } from './jobSummaryQueries';

/** Asks the backend for a job's summary, once, through the shared query cache. */
export const useFetchJobSummary = (): ((
  jobId: number,
) => TE.TaskEither<BaseRequestFailure, ApiResponse<JobSummary>>) => {
  const context = useQueryContext();
  const client = useQueryClient();
  return useCallback(
    (jobId) =>
      TE.tryCatch(
        () => {
          const { queryKey, queryFn } = jobSummaryQueries.getJobSummary({ jobId }, context);
          return client.fetchQuery({
            queryKey,
            queryFn: ({ signal }) => toPromise(queryFn({ signal })),
          });
        },
        // The query function rejects with the request's own failure value.
        (failure) => failure as BaseRequestFailure,
      ),
    [client, context],
  );
};
