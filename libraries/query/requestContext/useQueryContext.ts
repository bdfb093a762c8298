import { authRoute } from '@libraries/foundation';
import { useAuthentication, useClientId } from '@libraries/auth';
import { useLocalization } from '@libraries/localization';
import { useRouter } from '@libraries/router';

import type { QueryContext } from './QueryContext';
import { useApiBaseUrls } from './useApiBaseUrls';

/**
 * The request context of the current render. It holds nothing itself: each render gives a new
 * record of the providers' current values, so a request composed after a change of country
 * goes to that country's services with its id.
 */
export const useQueryContext = (): QueryContext => {
  const { countryId } = useLocalization();
  const { authenticatedClientId, publicClientId } = useClientId();
  const apiBaseUrls = useApiBaseUrls();
  const router = useRouter();
  const { setApiToken } = useAuthentication();

  // Only navigates: the screen behind the route signs the user out.
  const logout = () => router.push(authRoute('/logout').build());

  // Token renewal falls back to the public client, so a client without one (the web
  // impersonation client) cannot make requests here; the app's own clients all have one.
  if (publicClientId === undefined) {
    throw new Error(
      `The request context needs a public client id, and the client "${authenticatedClientId}" has none.`,
    );
  }

  return {
    apiBaseUrls,
    authenticatedClientId,
    countryId,
    logout,
    publicClientId,
    setApiToken,
  };
};
