/*
 * Reads one job from the first version of the quote service and turns the raw answer into the
 * app's own job shape with the `Job` codec. The abort signal is handed over when the query runs.
 */
import { withAuthorization } from '@libraries/auth';
import { fillPathParams } from '@libraries/foundation';
import {
  applyApiUrl,
  get,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withOptionalSignal,
} from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import type { QueryFunctionInput } from '../../shared/QueryFunctionInput';
import { Job } from '../models/Job';

/**
 * Filled by name, so the order of the keys does not matter: job 21573943 of user 4242 gives
 * `/pros/4242/jobs/21573943`.
 */
export const getJobEndpoint = '/pros/:userId/jobs/:jobId';

/**
 * The two ids differ in type, which keeps them from being swapped unnoticed.
 */
export type GetJobArguments = { readonly jobId: number; readonly userId: string };

/** A job as the signed-in pro sees it; a job the pro may not see answers 404, which is not logged. */
export const getJob =
  ({ jobId, userId }: GetJobArguments, context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withOptionalSignal(signal),
      withAuthorization(context),
      withClientInfo,
      withDecoder(Job),
      withCountryId(context.countryId),
      withErrorLogger({ endpoint: getJobEndpoint, excludedStatusCodes: [404] }),
      applyApiUrl(context.apiBaseUrls.quote.v1, fillPathParams(getJobEndpoint, { userId, jobId })),
    );
