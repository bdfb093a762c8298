/*
 * Passes app state changes to the listener until unmount; a listener with a new identity is
 * subscribed afresh.
 */
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export const useOnAppStateChange = (listener: (state: AppStateStatus) => void) => {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  }, [listener]);
};
