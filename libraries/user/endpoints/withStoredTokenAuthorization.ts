import { withAuthorization } from '@libraries/auth';
import type { QueryContext } from '@libraries/query/requestContext';

/**
 * Authorizes with the stored token (the public one while nobody is signed in), renewed on a
 * 401, whatever token the caller's context may carry.
 */
export const withStoredTokenAuthorization = ({
  apiBaseUrls,
  authenticatedClientId,
  logout,
  publicClientId,
  setApiToken,
}: QueryContext) =>
  withAuthorization({ apiBaseUrls, authenticatedClientId, logout, publicClientId, setApiToken });
