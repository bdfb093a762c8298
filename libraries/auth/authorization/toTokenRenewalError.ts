import { createError } from '@libraries/foundation';
import type { RequestFailure } from '@libraries/http';

import type { PublicTokenRenewalError } from './TokenRenewalError';

// Only a 400 (a bad grant) or a 401 (a bad client or refresh token) says the session cannot be
// renewed. Anything else may pass: a 429 (rate limited) is a "not now", like a 5xx, no answer or
// an answer that does not decode, and so are the other refusals (403, 404, 422), which name no
// fault of the grant.
const grantRefusedStatuses: ReadonlySet<number> = new Set([400, 401]);

export const isRejectedByIdentityService = (failure: RequestFailure): boolean =>
  failure.type !== 'RequestError' && grantRefusedStatuses.has(failure.response.status);

/**
 * The cause kept is the failure's own error, not the failure record: the record holds the
 * request, whose body and headers carry the refresh token.
 */
export const toTokenRenewalError = (failure: RequestFailure): PublicTokenRenewalError =>
  isRejectedByIdentityService(failure)
    ? createError('FetchRefreshTokenError')(failure.error)
    : createError('TokenRenewalUnavailable')(failure.error);
