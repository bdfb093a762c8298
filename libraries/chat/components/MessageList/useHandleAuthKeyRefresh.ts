import { useEffect } from 'react';

import { usePubnub } from '../../channel/PubnubContext';

/** Asks the screen for a new channel token whenever the service denies access. */
export const useHandleAuthKeyRefresh = (onAccessDeniedError: () => void): void => {
  const { accessDenied } = usePubnub().errors;
  useEffect(() => {
    if (accessDenied !== undefined) onAccessDeniedError();
  }, [accessDenied, onAccessDeniedError]);
};
