/*
 * Builds the request for the service lead of an opportunity. The path is filled first and the
 * query string added to the result, so opportunity 9 and service 12 give
 * `/job_quotes/service_lead/9?service_id=12`. The answer must fit the codec, otherwise the request
 * fails.
 */
import { withAuthorization } from '@libraries/auth';
import { addQueryParams, fillPathParams } from '@libraries/foundation';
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
import { serviceLeadCodec } from '../models/serviceLeadCodec';

/**
 * The logger gets this template rather than the filled path, so failures for different
 * opportunities are recorded under one endpoint.
 */
export const getServiceLeadEndpoint = '/job_quotes/service_lead/:opportunityId';

/**
 * Both values are numbers and easy to swap, hence the named fields: the first goes into the path,
 * the second into the query.
 */
export type GetServiceLeadArguments = {
  readonly opportunityId: number;
  readonly serviceId: number;
};

/** What quoting on the opportunity costs the pro. */
export const getServiceLead =
  ({ opportunityId, serviceId }: GetServiceLeadArguments, context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withDecoder(serviceLeadCodec),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getServiceLeadEndpoint }),
      applyApiUrl(
        context.apiBaseUrls.api,
        pipe(
          fillPathParams(getServiceLeadEndpoint, { opportunityId }),
          addQueryParams({ service_id: serviceId }),
        ),
      ),
    );
