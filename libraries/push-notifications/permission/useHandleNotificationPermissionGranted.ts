import { trackLog } from '@libraries/tracking';
import * as E from 'fp-ts/Either';
import { useCallback } from 'react';
import { match } from 'ts-pattern';

import { useSaveDeviceTokenForPushNotifications } from '../device-token/useSaveDeviceTokenForPushNotifications';
import { registerForRemoteNotifications } from '../native/pushMessagingClient';

const tokenOfADeniedPermission =
  'For some reason, failed to resave/update the device token after the user returned from settings with granted push notification permissions. This sort of error should not occur because there should not have been any device token saved given notification permissions were not granted prior to this point. However, it appears that there was a device token saved, so we might be forgetting to delete the device token when the user denies notification permissions.';

/** Registers the device for remote notifications and saves the first token that comes. */
export const useHandleNotificationPermissionGranted = (): (() => void) => {
  const saveDeviceToken = useSaveDeviceTokenForPushNotifications();
  return useCallback(() => {
    let done = false;
    const finish = () => {
      done = true;
      unsubscribe();
    };
    const unsubscribe = registerForRemoteNotifications({
      onRegistered: (deviceToken) => {
        if (done) return;
        finish();
        saveDeviceToken(deviceToken)().then((saved) => {
          if (E.isRight(saved)) return;
          const { error, type } = saved.left;
          trackLog({
            message: match(type)
              .with(
                'FAILED_TO_SAVE_DEVICE_TOKEN_FOR_FIRST_TIME',
                () =>
                  'Failed to save the device token after the user returned from settings with granted push notification permissions.',
              )
              .with(
                'FAILED_TO_RESAVE_DEVICE_TOKEN',
                'FAILED_TO_SAVE_UPDATED_DEVICE_TOKEN',
                () => tokenOfADeniedPermission,
              )
              .exhaustive(),
            status: 'error',
            error,
            context: { deviceToken },
          });
        });
      },
      onRegistrationFailed: finish,
      onRegistrationDenied: finish,
    });
  }, [saveDeviceToken]);
};
