/*
 * Builds the request for the list of deals, with the same steps as the single deal but a codec and
 * a mapper for arrays. The array codec accepts the answer as a whole: one deal that does not
 * decode fails the entire list, and the mapper then has nothing to run on.
 */
import { withAuthorization } from '@libraries/auth';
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

import { logPublic401s } from '../../shared/logPublic401s';
import type { QueryFunctionInput } from '../../shared/QueryFunctionInput';
import { dealsCodec } from '../models/dealCodec';
import { offerTheCall } from './offerTheCall';

/**
 * Serves as the path, the logged endpoint and the query key alike.
 */
export const getDealsEndpoint = '/profiles/job_deals';

/** The deals of a quote-model pro, from the API service (book-now reads the same path elsewhere). */
export const getDeals =
  (context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withDecoder(dealsCodec),
      withMapper((deals) => deals.map(offerTheCall)),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getDealsEndpoint, ...logPublic401s }),
      applyApiUrl(context.apiBaseUrls.api, getDealsEndpoint),
    );
