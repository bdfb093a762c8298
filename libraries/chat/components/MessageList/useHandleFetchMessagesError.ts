import { useEffect, useState } from 'react';

import { usePubnub } from '../../channel/PubnubContext';

/**
 * A history that could not be read: the screen hears of it first, then the list fails into the
 * screen's error state.
 */
export const useHandleFetchMessagesError = (onFetchMessagesError?: () => void): void => {
  const historyFailure = usePubnub().errors.failedToCommunicateWithPubnubWhenFetchingMessages;
  const [fatal, setFatal] = useState<Error | undefined>(undefined);
  useEffect(() => {
    if (historyFailure === undefined) return;
    onFetchMessagesError?.();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFatal(historyFailure.error);
  }, [historyFailure, onFetchMessagesError]);
  if (fatal !== undefined) throw fatal;
};
