/*
 * Builds the read of one opportunity, decoded by opportunityCodec from the same models as the
 * list. The id and context are bound first, and each run brings its own signal.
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
import { opportunityCodec } from '../models/opportunityCodec';

/**
 * This path does not extend that of the list, which lies under /profiles/job_opportunities.
 */
export const getOpportunityEndpoint = '/pro/opportunities/:id';

/**
 * Leaving 404 out of the log does not turn it into a success: the caller still gets a failure to
 * handle.
 */
export const getOpportunity =
  (id: number, context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withDecoder(opportunityCodec),
      // An opportunity that another pro has taken answers 404: a normal outcome.
      withErrorLogger({ endpoint: getOpportunityEndpoint, excludedStatusCodes: [404] }),
      applyApiUrl(context.apiBaseUrls.api, fillPathParams(getOpportunityEndpoint, { id })),
    );
