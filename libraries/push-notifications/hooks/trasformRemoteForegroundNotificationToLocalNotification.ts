import { app, createError, getBrandByCountry, type Country } from '@libraries/foundation';
import { rgbaToHex } from '@libraries/design-system/styleUtilsIndex';
import type { Theme } from '@libraries/design-system/theme';
import { trackLog } from '@libraries/tracking';
import * as E from 'fp-ts/Either';
import * as t from 'io-ts';

import { createChannel, displayNotification } from '../native/pushMessagingClient';
import { nonEmptyText, toDecodingError, type Notification } from '../payloads/Notification';
import { loggedNotificationFields } from '../payloads/loggedNotificationFields';

// The texts as the sender of the message wrote them, and in an older form.
const SenderTexts = t.type({
  'gcm.notification.title': nonEmptyText,
  'gcm.notification.body': nonEmptyText,
});
const OwnTexts = t.intersection([
  t.type({ body: nonEmptyText }),
  t.partial({ title: nonEmptyText }),
]);
const NotificationTexts = t.union([SenderTexts, OwnTexts]);

const readTexts = (payload: Notification, country: Country) => {
  const texts = NotificationTexts.decode(payload);
  if (E.isLeft(texts)) return E.left(toDecodingError(texts));
  const sender = SenderTexts.decode(payload);
  if (E.isRight(sender)) {
    return E.right({
      title: sender.right['gcm.notification.title'],
      body: sender.right['gcm.notification.body'],
    });
  }
  const own = OwnTexts.decode(payload);
  return E.right({
    title: (E.isRight(own) ? own.right.title : undefined) ?? getBrandByCountry(country),
    body: E.isRight(own) ? own.right.body : '',
  });
};

const channel = { id: 'default', name: 'Default Channel', sound: 'default' };

/**
 * Shows a message that arrived while the app is in front as a local notification on Android;
 * pressing it gives the whole payload back to the opened-notification handling. iOS presents
 * the remote notification itself. Starts the work and returns at once; failures are logged.
 */
export const trasformRemoteForegroundNotificationToLocalNotification = ({
  country,
  notificationData,
  theme,
}: {
  readonly country: Country;
  readonly notificationData: Notification;
  readonly theme: Theme;
}): void => {
  if (!app.android) return;
  const logFailure = ({ type, error }: { readonly type: string; readonly error: Error }) =>
    trackLog({
      message: type,
      status: 'error',
      error,
      context: {
        appState: 'foreground',
        event: 'received',
        notificationPayload: loggedNotificationFields(notificationData),
      },
    });
  const texts = readTexts(notificationData, country);
  if (E.isLeft(texts)) {
    logFailure(texts.left);
    return;
  }
  createChannel(channel)
    .catch((error: unknown) => Promise.reject(createError('FAILED_TO_CREATE_CHANNEL')(error)))
    .then((channelId) =>
      displayNotification({
        ...texts.right,
        data: notificationData,
        android: { channelId, color: rgbaToHex(theme.palette.colors.primary300) },
      }).catch((error: unknown) =>
        Promise.reject(createError('FAILED_TO_DISPLAY_NOTIFICATION')(error)),
      ),
    )
    .catch(logFailure);
};
