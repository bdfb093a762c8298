import { appVersion, getApiBaseUrls } from '@libraries/foundation';
import { attachCountryToLogsContext, trackLog } from '@libraries/tracking';
import * as E from 'fp-ts/Either';

import { pushNotificationMutations } from '../device-token/pushNotificationMutations';
import { defineBackgroundMessageHandler } from '../native/pushMessagingClient';
import type { BackgroundPushState } from './BackgroundPushState';
import { loggedNotificationFields } from './loggedNotificationFields';
import { decodeNotification } from './Notification';

export type { BackgroundPushState } from './BackgroundPushState';

/**
 * Makes the app report every push message that arrives while it is not in front, also in a
 * process started only for the message, without any screen: the handling ends once the report
 * has, so the process is not ended before it. Registered once, at start-up.
 */
export const registerToBackgroundPushNotifications = (getState: () => BackgroundPushState): void =>
  defineBackgroundMessageHandler((payload) => {
    const { appState, country } = getState();
    // Before a country is chosen nobody is signed in to receive anything.
    if (payload === null || Object.keys(payload).length === 0 || country === null) {
      return Promise.resolve();
    }
    const notification = decodeNotification(payload);
    if (E.isLeft(notification)) {
      attachCountryToLogsContext({ country });
      trackLog({
        message: 'FAILED_TO_DECODE_NOTIFICATION_PAYLOAD',
        status: 'error',
        error: notification.left.error,
        context: {
          appState,
          event: 'received',
          notificationPayload: loggedNotificationFields(payload),
        },
      });
      return Promise.resolve();
    }
    return pushNotificationMutations.trackPushNotificationReceived({
      apiBaseUrls: getApiBaseUrls(country),
      appState,
      appVersion,
      trackingAuthToken: notification.right.trackingAuthToken,
    });
  });
