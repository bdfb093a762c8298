import { isUserAuthorized } from '@libraries/auth';

/**
 * Logger options of the endpoints that log a 401 unless the request carried a signed-in user's
 * token: such a 401 only means that the token expired, and the authorization step renews it.
 */
export const logPublic401s = {
  log401ErrorsWhenAccessTokenIsPublic: true,
  isUserAuthorized,
} as const;
