import { useCallback } from 'react';

import { storeOAuthTokensInStorage, type OAuthTokens } from '../storage/tokenStorage';
import { useAuthentication } from './useAuthentication';

/** Stores a user's tokens, then signs the user in with the access token. */
export const useStoreAuthorizedTokens = (): ((tokens: OAuthTokens) => void) => {
  const { setApiToken } = useAuthentication();
  return useCallback(
    ({ accessToken, refreshToken }: OAuthTokens) => {
      storeOAuthTokensInStorage({ accessToken, refreshToken });
      setApiToken(accessToken);
    },
    [setApiToken],
  );
};
