import {
  applyApiUrl,
  post,
  withBody,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withHeaders,
  type ApiRequest,
  type RequestBody,
} from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';
import type * as t from 'io-ts';

import { withStoredTokenAuthorization } from './withStoredTokenAuthorization';

const jsonContent = { 'Content-Type': 'application/json' };

/**
 * Posts a JSON body to the account gateway with the stored token and decodes the answer;
 * refusals that come with a success status are the codec's to tell. The method defaults to
 * the API's post with its cache and credentials modes; a caller may start from the bare one.
 */
export const postJsonToAccountGateway =
  <A, O>(endpoint: string, codec: t.Type<A, O, unknown>, method: ApiRequest<string> = post) =>
  (body: RequestBody, context: QueryContext) =>
    pipe(
      method,
      withDecoder(codec),
      withStoredTokenAuthorization(context),
      withBody(body),
      withHeaders(jsonContent),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint }),
      applyApiUrl(context.apiBaseUrls.accountGateway.v2, endpoint),
    );
