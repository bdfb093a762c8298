import { createError } from '@libraries/foundation';
import { trackLog } from '@libraries/tracking';
import * as E from 'fp-ts/Either';
import * as TE from 'fp-ts/TaskEither';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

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
    const handleAppStateChange = (state: AppStateStatus) => {
      if (state !== 'active') return;
      subscription.remove();
      TE.tryCatch(
        isRegisteredForRemoteNotifications,
        createError('FAILED_TO_CHECK_PUSH_NOTIFICATIONS_PERMISSIONS'),
      )().then((registered) => {
        if (E.isLeft(registered)) {
          trackLog({
            message:
              'Failed to check push notification permissions after the user returned from app settings.',
            status: 'error',
            error: registered.left.error,
          });
          snooze();
          return;
        }
        if (!registered.right) {
          snooze();
          return;
        }
        setPopUp(null);
        handlePermissionGranted();
      });
    };
    const subscription = AppState.addEventListener('change', handleAppStateChange);
  }, [handlePermissionGranted, setPopUp, snooze]);
};
