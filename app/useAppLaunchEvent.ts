import { adjustAppLaunchEventIds, trackAdjustEvent } from '@libraries/tracking';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Sends the app-launch attribution event at the first change of the app state to "active"
 * while mounted; an app that is already active when this mounts waits for the next one.
 */
export const useAppLaunchEvent = (): void => {
  const sent = useRef(false);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || sent.current) return;
      sent.current = true;
      trackAdjustEvent({ eventIds: adjustAppLaunchEventIds });
    });
    return () => subscription.remove();
  }, []);
};
