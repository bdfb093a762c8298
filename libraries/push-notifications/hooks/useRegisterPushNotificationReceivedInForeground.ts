/*
 * Connects the push messaging client's foreground listener to the app while the hook's component
 * is mounted. A decoded message has its receipt reported and its display started before the system
 * gets the presentation options; one that does not decode is logged and completed without those
 * two steps.
 */
import { useTheme } from '@libraries/design-system/theme';
import { appVersion, getApiBaseUrls } from '@libraries/foundation';
import { useLocalization } from '@libraries/localization';
import { trackLog } from '@libraries/tracking';
import * as E from 'fp-ts/Either';
import { useEffect } from 'react';

import { pushNotificationMutations } from '../device-token/pushNotificationMutations';
import { onForegroundNotification, type PresentationOptions } from '../native/pushMessagingClient';
import { loggedNotificationFields } from '../payloads/loggedNotificationFields';
import { decodeNotification } from '../payloads/Notification';
import { trasformRemoteForegroundNotificationToLocalNotification } from './trasformRemoteForegroundNotificationToLocalNotification';

const defaultCompletion: PresentationOptions = { alert: true, badge: false, sound: true };

/**
 * Reports the receipt of every message that arrives while the app is in front, shows it (as a
 * local notification on Android) and tells the system how to present it.
 */
export const useRegisterPushNotificationReceivedInForeground = ({
  notificationCompletion = defaultCompletion,
}: { readonly notificationCompletion?: PresentationOptions } = {}): void => {
  const { country } = useLocalization();
  const theme = useTheme();
  // Split into booleans for the dependency list: a caller that passes a new but equal object at
  // each render does not cause a new subscription.
  const { alert, badge, sound } = notificationCompletion;

  useEffect(
    () =>
      onForegroundNotification((payload, complete) => {
        const options = { alert, badge, sound };
        const notification = decodeNotification(payload);
        if (E.isLeft(notification)) {
          trackLog({
            message: 'FAILED_TO_DECODE_NOTIFICATION_PAYLOAD',
            status: 'error',
            error: notification.left.error,
            context: {
              appState: 'foreground',
              event: 'received',
              notificationPayload: loggedNotificationFields(payload),
            },
          });
          // Left open, the system would hold the message until its own deadline passes.
          complete(options);
          return;
        }
        // Not awaited, so a slow report holds up neither the display nor the completion. The
        // country selects the API base URLs.
        void pushNotificationMutations.trackPushNotificationReceived({
          apiBaseUrls: getApiBaseUrls(country),
          appState: 'foreground',
          appVersion,
          trackingAuthToken: notification.right.trackingAuthToken,
        });
        trasformRemoteForegroundNotificationToLocalNotification({
          country,
          notificationData: notification.right,
          theme,
        });
        // On Android the client turns these options into a hidden presentation, since the local
        // notification is what the user sees; on iOS they decide banner, list, sound and badge.
        complete(options);
      }),
    [alert, badge, country, sound, theme],
  );
};
