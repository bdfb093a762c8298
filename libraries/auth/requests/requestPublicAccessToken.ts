import {
  applyApiUrl,
  post,
  withBody,
  withClientId,
  withClientInfo,
  withDecoder,
  withErrorLogger,
  withHeaders,
} from '@libraries/http';
import { pipe } from 'fp-ts/function';

import { requestPublicTokenResponseCodec } from '../tokens/tokenResponses';
import { getBody } from './getBody';
import { getHeaders } from './getHeaders';
import { pathnames, type PublicTokenRequest } from './TokenRequest';

/** A token for an anonymous visitor of the public client. */
export const requestPublicAccessToken = (request: PublicTokenRequest) =>
  pipe(
    post,
    withHeaders(getHeaders(request)),
    withClientId(request.clientId),
    withClientInfo,
    withBody(getBody(request)),
    withDecoder(requestPublicTokenResponseCodec),
    withErrorLogger({ endpoint: pathnames[request.grantType] }),
    applyApiUrl(request.apiBaseUrls.id, pathnames[request.grantType]),
  );
