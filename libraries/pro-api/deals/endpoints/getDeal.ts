/*
 * Builds the request for one deal by wrapping `get` in one step after another. The decoder comes
 * before the mapper, since `offerTheCall` takes a decoded deal, and the URL is applied last.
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
  withMapper,
  withOptionalSignal,
} from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import type { QueryFunctionInput } from '../../shared/QueryFunctionInput';
import { dealCodec } from '../models/dealCodec';
import { offerTheCall } from './offerTheCall';

/**
 * Stays a template for the logger and the query key; only the URL gets the id, as in
 * `/profiles/job_deals/2993184`.
 */
export const getDealEndpoint = '/profiles/job_deals/:id';

export const getDeal =
  (id: number, context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withDecoder(dealCodec),
      withMapper(offerTheCall),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getDealEndpoint }),
      applyApiUrl(context.apiBaseUrls.api, fillPathParams(getDealEndpoint, { id })),
    );
