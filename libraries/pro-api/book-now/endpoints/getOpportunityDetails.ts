/*
 * Builds the read of the details of one job, decoded by opportunityDetailsCodec. The id and
 * context are bound before the query layer passes the signal of a run.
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
import { opportunityDetailsCodec } from '../models/opportunityDetailsCodec';

/**
 * The id is a job id: the job status hooks build their query key from getOpportunityDetails with
 * the JobId they report, and read that query again when the outcome of a report is unknown.
 */
export const getOpportunityDetailsEndpoint = '/pro/jobs/:id';

export const getOpportunityDetails =
  (id: number, context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withDecoder(opportunityDetailsCodec),
      withErrorLogger({ endpoint: getOpportunityDetailsEndpoint }),
      applyApiUrl(context.apiBaseUrls.api, fillPathParams(getOpportunityDetailsEndpoint, { id })),
    );
