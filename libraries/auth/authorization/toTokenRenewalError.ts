import { createError } from '@libraries/foundation';
import type { RequestFailure } from '@libraries/http';

import type { PublicTokenRenewalError } from './TokenRenewalError';

// The identity service refuses a refresh for good with any 4xx (400, 401, 403, 422…); anything
// else (a 5xx, no answer, an answer that does not decode) may be a passing fault of the network
// or of the service.
export const isRejectedByIdentityService = (failure: RequestFailure): boolean =>
  failure.type !== 'RequestError' &&
  failure.response.status >= 400 &&
  failure.response.status <= 499;

/**
 * The cause kept is the failure's own error, not the failure record: the record holds the
 * request, whose body and headers carry the refresh token.
 */
export const toTokenRenewalError = (failure: RequestFailure): PublicTokenRenewalError =>
  isRejectedByIdentityService(failure)
    ? createError('FetchRefreshTokenError')(failure.error)
    : createError('TokenRenewalUnavailable')(failure.error);
