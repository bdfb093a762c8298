import { trackLog } from '@libraries/tracking';
import * as E from 'fp-ts/Either';
import { useSetAtom, useStore } from 'jotai';
import { useEffect, useEffectEvent, useRef } from 'react';
import { match } from 'ts-pattern';

import { pushNotificationPermissionDeniedPopUpAtom } from '../atoms/pushNotificationPermissionDeniedPopUpAtom';
import { pushNotificationPermissionDeniedPopUpInfoIsUpToDateAtom } from '../atoms/pushNotificationPermissionDeniedPopUpInfoIsUpToDateAtom';
import { useDeleteLastSavedDeviceTokenForPushNotifications } from '../device-token/useDeleteLastSavedDeviceTokenForPushNotifications';
import type { SaveDeviceTokenError } from '../device-token/SaveDeviceTokenError';
import { useSaveDeviceTokenForPushNotifications } from '../device-token/useSaveDeviceTokenForPushNotifications';
import {
  registerForRemoteNotifications,
  type RegistrationFailure,
} from '../native/pushMessagingClient';
import { requestNotificationPermissionsOnAndroid } from './requestNotificationPermissionsOnAndroid';
import { useSetPushNotificationPermissionDeniedPopUpForFirstTime } from './useSetPushNotificationPermissionDeniedPopUpForFirstTime';

const logSaveFailure = ({ type, error }: SaveDeviceTokenError, deviceToken: string) =>
  match(type)
    .with('FAILED_TO_SAVE_DEVICE_TOKEN_FOR_FIRST_TIME', () =>
      trackLog({
        message: 'Failed to save the device token for first time.',
        status: 'error',
        error,
        context: { deviceToken },
      }),
    )
    .with('FAILED_TO_SAVE_UPDATED_DEVICE_TOKEN', () =>
      trackLog({
        message: 'Failed to save an updated device token.',
        status: 'error',
        error,
        context: { updatedDeviceToken: deviceToken },
      }),
    )
    .with('FAILED_TO_RESAVE_DEVICE_TOKEN', () =>
      trackLog({
        message: 'Failed to re-save an already saved device token.',
        status: 'error',
        error,
        context: { deviceToken },
      }),
    )
    .exhaustive();

const describeFailure = ({ code, domain, localizedDescription }: RegistrationFailure) =>
  new Error(`${code} (${domain}): ${localizedDescription}`);

/**
 * Registers the device for push notifications once per mount of the signed-in tabs, settles the
 * permission, and then saves the device token or, when the permission is denied, deletes the
 * saved one and prepares the permission-denied pop-up. The registration stays subscribed for
 * the whole mount, so a token that the system renews meanwhile is saved at once.
 */
export const useRegisterPushNotifications = (): void => {
  const store = useStore();
  const saveDeviceToken = useSaveDeviceTokenForPushNotifications();
  const deleteLastSavedDeviceToken = useDeleteLastSavedDeviceTokenForPushNotifications();
  const setPopUp = useSetAtom(pushNotificationPermissionDeniedPopUpAtom);
  const setPopUpForFirstTime = useSetPushNotificationPermissionDeniedPopUpForFirstTime();
  const setPopUpInfoIsUpToDate = useSetAtom(
    pushNotificationPermissionDeniedPopUpInfoIsUpToDateAtom,
  );

  // Once the permission is settled, a new run of the effect (a refresh of the code in
  // development) registers nothing again for this mount.
  const deviceTokenUpdateAlreadyStarted = useRef(false);
  const setDeviceTokenUpdateAlreadyStarted = () => {
    deviceTokenUpdateAlreadyStarted.current = true;
  };

  const handlePermissionDenied = useEffectEvent(async () => {
    setDeviceTokenUpdateAlreadyStarted();
    await deleteLastSavedDeviceToken()();
    // An ongoing snooze goes on.
    if (store.get(pushNotificationPermissionDeniedPopUpAtom) === null) setPopUpForFirstTime();
    setPopUpInfoIsUpToDate(true);
  });

  const handleRegistered = useEffectEvent(async (deviceToken: string) => {
    const permission = await requestNotificationPermissionsOnAndroid()();
    if (E.isLeft(permission)) {
      match(permission.left)
        .with({ type: 'NOTIFICATION_PERMISSIONS_NOT_GRANTED_ON_ANDROID' }, () =>
          handlePermissionDenied(),
        )
        .with({ type: 'REQUESTING_NOTIFICATION_PERMISSIONS_FAILED_ON_ANDROID' }, ({ error }) =>
          trackLog({
            message: 'Requesting notification permissions on Android failed.',
            status: 'error',
            error,
          }),
        )
        .exhaustive();
      return;
    }
    setDeviceTokenUpdateAlreadyStarted();
    setPopUp(null);
    setPopUpInfoIsUpToDate(true);
    const saved = await saveDeviceToken(deviceToken)();
    if (E.isLeft(saved)) logSaveFailure(saved.left, deviceToken);
  });

  useEffect(() => {
    if (deviceTokenUpdateAlreadyStarted.current) return undefined;
    return registerForRemoteNotifications({
      onRegistered: (deviceToken) => {
        handleRegistered(deviceToken).catch(() => undefined);
      },
      onRegistrationFailed: (failure) =>
        trackLog({
          message: 'Failed to register push notifications on the device.',
          status: 'error',
          error: describeFailure(failure),
        }),
      onRegistrationDenied: () => {
        handlePermissionDenied().catch(() => undefined);
      },
    });
  }, []);
};
