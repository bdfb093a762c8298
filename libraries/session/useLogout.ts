import { useQueryClient } from '@libraries/query';
import { useCallback } from 'react';

import {
  purgePersistedBusinessModel,
  purgeUserTokensFromStorage,
  useAuthentication,
} from '@libraries/auth';
import { cancelAndRemoveUserQueries } from './userQueries';

/**
 * Signs the user out on this device, storage first and state after, so that no render sees the
 * state cleared while tokens are still stored. Running reads are cancelled before the cache is
 * cleared, and the mutations go too (their variables hold passwords and codes). The translation
 * tables stay cached: they do not depend on the user. The tokens are not revoked at the
 * identity service.
 */
export const useLogout = (): (() => void) => {
  const queryClient = useQueryClient();
  const { setApiToken } = useAuthentication();
  return useCallback(() => {
    purgeUserTokensFromStorage();
    purgePersistedBusinessModel();
    cancelAndRemoveUserQueries(queryClient);
    queryClient.getMutationCache().clear();
    setApiToken(null);
  }, [queryClient, setApiToken]);
};
