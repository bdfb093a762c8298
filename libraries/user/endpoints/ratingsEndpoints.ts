import { addQueryParams } from '@libraries/foundation';
import {
  applyApiUrl,
  get,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withOptionalSignal,
} from '@libraries/http';
import { pipe } from 'fp-ts/function';

import { Ratings } from '../models/Rating';
import type { QueryFunctionArguments, RequestContext } from './RequestContext';
import { withStoredTokenAuthorization } from './withStoredTokenAuthorization';

export const getRatingsEndpoint = '/ratings';

export type GetRatingsParams = { readonly userId: string | number };

/** The ratings that customers gave a user. */
export const getRatings =
  ({ userId }: GetRatingsParams, context: RequestContext) =>
  ({ signal }: QueryFunctionArguments = {}) =>
    pipe(
      get,
      withDecoder(Ratings),
      withOptionalSignal(signal),
      withStoredTokenAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getRatingsEndpoint }),
      applyApiUrl(
        context.apiBaseUrls.api,
        addQueryParams({ for_user_id: userId })(getRatingsEndpoint),
      ),
    );
