import { createError } from '@libraries/foundation';
import type { RequestFailure } from '@libraries/http';

import type { PublicTokenRenewalError } from './TokenRenewalError';

// The answers by which the identity service refuses a refresh for good; anything else may be
// a passing fault of the network or of the service.
const rejectionStatuses: readonly number[] = [400, 401];

export const isRejectedByIdentityService = (failure: RequestFailure): boolean =>
  failure.type !== 'RequestError' && rejectionStatuses.includes(failure.response.status);

/**
 * The cause kept is the failure's own error, not the failure record: the record holds the
 * request, whose body and headers carry the refresh token.
 */
export const toTokenRenewalError = (failure: RequestFailure): PublicTokenRenewalError =>
  isRejectedByIdentityService(failure)
    ? createError('FetchRefreshTokenError')(failure.error)
    : createError('TokenRenewalUnavailable')(failure.error);
