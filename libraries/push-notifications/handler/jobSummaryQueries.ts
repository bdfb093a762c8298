import { fillPathParams } from '@libraries/foundation';
import { withAuthorization } from '@libraries/auth';
import {
  applyApiUrl,
  get,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withOptionalSignal,
} from '@libraries/http';
import { createQueryKeys, mergeQueryKeys } from '@libraries/query';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import { JobSummary } from './JobSummary';

export const getJobSummaryEndpoint = '/pro/jobs/:jobId/summary';

export type GetJobSummaryParams = { readonly jobId: number };

/** The job's state and its quote or deal; a 403 (the job went to another pro) is not logged. */
export const getJobSummary =
  ({ jobId }: GetJobSummaryParams, context: QueryContext) =>
  ({ signal }: { readonly signal?: AbortSignal } = {}) =>
    pipe(
      get,
      withDecoder(JobSummary),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getJobSummaryEndpoint, excludedStatusCodes: [403] }),
      applyApiUrl(
        context.apiBaseUrls.api,
        fillPathParams(getJobSummaryEndpoint, { jobId: String(jobId) }),
      ),
    );

export const jobSummaryQueries = createQueryKeys('jobSummary', {
  getJobSummary: (params: GetJobSummaryParams, context: QueryContext) => ({
    queryKey: [getJobSummaryEndpoint, params],
    queryFn: getJobSummary(params, context),
  }),
});

export const proPushNotificationQueries = mergeQueryKeys(jobSummaryQueries);
