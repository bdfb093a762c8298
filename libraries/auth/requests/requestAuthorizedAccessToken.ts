import {
  applyApiUrl,
  post,
  withBody,
  withClientId,
  withClientInfo,
  withDecoder,
  withErrorLogger,
  withErrorStatusCodeDecoder,
  withHeaders,
} from '@libraries/http';
import { pipe } from 'fp-ts/function';

import {
  RequestAuthorizedAccessToken401Error,
  requestAuthorizedTokenResponseCodec,
} from '../tokens/tokenResponses';
import { getBody } from './getBody';
import { getHeaders } from './getHeaders';
import { pathnames, type AuthorizedTokenRequest } from './TokenRequest';

/**
 * A token for a user: login by phone or password, reactivation, refresh. A 401 whose body
 * names a known identity error comes back decoded, so the login forms can tell the causes apart.
 */
export const requestAuthorizedAccessToken = (request: AuthorizedTokenRequest) =>
  pipe(
    post,
    withHeaders(getHeaders(request)),
    withBody(getBody(request)),
    withClientId(request.clientId),
    withClientInfo,
    withDecoder(requestAuthorizedTokenResponseCodec),
    withErrorStatusCodeDecoder(401, RequestAuthorizedAccessToken401Error),
    withErrorLogger({ endpoint: pathnames[request.grantType] }),
    applyApiUrl(request.apiBaseUrls.id, pathnames[request.grantType]),
  );
