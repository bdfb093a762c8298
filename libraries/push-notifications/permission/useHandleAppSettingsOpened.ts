import { trackLog } from '@libraries/tracking';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { AppState } from 'react-native';

import { pushNotificationPermissionDeniedPopUpAtom } from '../atoms/pushNotificationPermissionDeniedPopUpAtom';
import { isRegisteredForRemoteNotifications } from '../native/pushMessagingClient';
import { useHandleNotificationPermissionGranted } from './useHandleNotificationPermissionGranted';
import { useSnoozePushNotificationPermissionDeniedPopUp } from './useSnoozePushNotificationPermissionDeniedPopUp';

/**
 * To call right after the system settings opened: when the pro comes back, the pop-up goes for
 * good if notifications are now allowed (and the device registers), else it is snoozed.
 */
export const useHandleAppSettingsOpened = (): (() => void) => {
  const setPopUp = useSetAtom(pushNotificationPermissionDeniedPopUpAtom);
  const snooze = useSnoozePushNotificationPermissionDeniedPopUp();
  const handlePermissionGranted = useHandleNotificationPermissionGranted();
  return useCallback(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      isRegisteredForRemoteNotifications().then(
        (registered) => {
          if (!registered) {
            snooze();
            return;
          }
          setPopUp(null);
          handlePermissionGranted();
        },
        (error: unknown) => {
          trackLog({
            message:
              'Failed to check push notification permissions after the user returned from app settings.',
            status: 'error',
            error,
          });
          snooze();
        },
      );
    });
  }, [handlePermissionGranted, setPopUp, snooze]);
};
