import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { followNetworkStatus } from './networkStatus';

/**
 * Makes the query cache follow the device: the app counts as focused while it is in the front
 * (`AppState` "active"), so queries that refetch on focus refresh when the app comes back and
 * retries wait while it is away; queries wait while the device is offline and run when it is
 * back. In the browser `AppState` follows the page's visibility and the network status the
 * page's online events, the signals TanStack Query's defaults follow there. Gives the function
 * that stops following, after which the cache counts the app as focused and online again.
 */
export const followDeviceState = (): (() => void) => {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) =>
      setFocused(state === 'active'),
    );
    return () => subscription.remove();
  });
  onlineManager.setEventListener(followNetworkStatus);
  return () => {
    focusManager.setEventListener(() => undefined);
    focusManager.setFocused(undefined);
    onlineManager.setEventListener(() => undefined);
    onlineManager.setOnline(true);
  };
};
