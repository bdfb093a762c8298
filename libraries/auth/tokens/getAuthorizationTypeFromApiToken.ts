import { memoize } from '@libraries/foundation';

import { isTokenPublic } from './tokenChecks';

export type AuthorizationType = 'authorized' | 'public';

/**
 * Anything but a well-formed public token counts as "authorized", expired or unreadable tokens
 * included: the first request then meets a 401 and renewal or logout sorts it out. Every
 * component that reads the authentication state calls this on each render, hence the memo.
 */
export const getAuthorizationTypeFromApiToken: (
  token: string | null | undefined,
) => AuthorizationType = memoize(1)((token: string | null | undefined): AuthorizationType =>
  token !== undefined && token !== null && token !== '' && !isTokenPublic(token)
    ? 'authorized'
    : 'public',
);
