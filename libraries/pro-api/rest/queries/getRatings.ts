/*
 * Fetches the reviews about one user from the main API and decodes them as a list. The user is
 * chosen by a query parameter, so user 42 is asked for as `/ratings?for_user_id=42`.
 */
import { withAuthorization } from '@libraries/auth';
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
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

import type { QueryFunctionInput } from '../../shared/QueryFunctionInput';
import { ratingsCodec } from '../models/ratingCodec';

/**
 * The log uses this bare path, without the user id.
 */
export const getRatingsEndpoint = '/ratings';

/**
 * Accepts both forms of the id, since in the query string 42 and "42" read the same.
 */
export type GetRatingsArguments = { readonly userId: number | string };

/** The consumer reviews of a pro. */
export const getRatings =
  ({ userId }: GetRatingsArguments, context: QueryContext) =>
  ({ signal }: QueryFunctionInput) =>
    pipe(
      get,
      withDecoder(ratingsCodec),
      withOptionalSignal(signal),
      withAuthorization(context),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: getRatingsEndpoint }),
      applyApiUrl(
        context.apiBaseUrls.api,
        addQueryParams({ for_user_id: userId })(getRatingsEndpoint),
      ),
    );
