import * as O from 'fp-ts/Option';

import { userPersistedStorage } from '../device-token/userPersistedStorage';
import { unregisterForRemoteNotifications } from '../native/pushMessagingClient';

const deviceTokenDeletedKey = 'deviceTokenDeletedForRefresh';

/**
 * The app's own module for the one-time renewal of the push token on Android: the first call
 * drops the token and records that it did; every later call finds the record.
 */
export const PushNotificationModule = {
  deleteDeviceToken: async (): Promise<string> => {
    if (O.isSome(userPersistedStorage.getItem(deviceTokenDeletedKey))) {
      return 'DEVICE_TOKEN_HAS_ALREADY_BEEN_DELETED';
    }
    await unregisterForRemoteNotifications();
    try {
      userPersistedStorage.setItem(deviceTokenDeletedKey, true);
      return 'DEVICE_TOKEN_DELETED_SUCCESSFULLY';
    } catch {
      return 'DEVICE_TOKEN_DELETED_SUCCESSFULLY_BUT_FAILED_TO_SAVE_PREFS';
    }
  },
};
