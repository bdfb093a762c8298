/*
 * Builds the read of the opportunities open to the pro, decoded as a list by opportunitiesCodec.
 * The context is bound first and the signal comes with each run.
 */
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
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import { logPublic401s } from '../../shared/logPublic401s';
import type { QueryFunctionInput } from '../../shared/QueryFunctionInput';
import { opportunitiesCodec } from '../models/opportunityCodec';

/**
 * The accept and reject calls extend this path with a job id and an action, so the bare path
 * stands for the list alone.
 */
export const getOpportunitiesEndpoint = '/profiles/job_opportunities';

export const getOpportunities =
  (context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withDecoder(opportunitiesCodec),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getOpportunitiesEndpoint, ...logPublic401s }),
      applyApiUrl(context.apiBaseUrls.api, getOpportunitiesEndpoint),
    );
