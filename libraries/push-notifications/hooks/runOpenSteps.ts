/*
 * Carries an opened notification from its raw payload to the caller's handler. A payload that does
 * not decode is logged and goes no further, so analytics and the handler receive decoded
 * notifications only.
 */
import { trackLog } from '@libraries/tracking';
import * as E from 'fp-ts/Either';

import type { PushPayload } from '../native/pushMessagingClient';
import { loggedNotificationFields } from '../payloads/loggedNotificationFields';
import { decodeNotification, type Notification } from '../payloads/Notification';
import { trackPushNotificationOpen } from '../payloads/trackPushNotificationOpen';

export type OpenedNotificationHandler = (notification: Notification) => void;

/** Decodes an opened notification, tells analytics, and hands it to the handler. */
export const runOpenSteps = (payload: PushPayload, handler: OpenedNotificationHandler): void => {
  const notification = decodeNotification(payload);
  if (E.isLeft(notification)) {
    trackLog({
      message: 'FAILED_TO_DECODE_NOTIFICATION_PAYLOAD',
      status: 'error',
      error: notification.left.error,
      context: { event: 'opened', notificationPayload: loggedNotificationFields(payload) },
    });
    return;
  }
  // Tracked before the handler is called, so a handler that throws does not cost the report.
  trackPushNotificationOpen(notification.right);
  handler(notification.right);
};
