import { withAuthorization } from '@libraries/auth';
import type { QueryContext } from '@libraries/query/requestContext';

/**
 * Authorizes with the stored token, renewed on a 401, whatever token the caller's context
 * carries: these endpoints are only ever called for the signed-in user.
 */
export const withStoredTokenAuthorization = ({
  apiBaseUrls,
  authenticatedClientId,
  logout,
  publicClientId,
  setApiToken,
}: QueryContext) =>
  withAuthorization({ apiBaseUrls, authenticatedClientId, logout, publicClientId, setApiToken });
