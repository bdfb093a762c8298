/*
 * Creates one tracker for the opening event when the module loads and, on each call, fills in what
 * the notification lacks before sending.
 */
import { makeSelfDescribingEventTracker } from '@libraries/tracking';

const trackOpen = makeSelfDescribingEventTracker({
  schemaName: 'push_notification_open',
  schemaVersion: '1-1-0',
});

const noRequestUuid = '00000000-0000-0000-0000-000000000000';

/**
 * An absent creation time becomes the moment of the call. The fallbacks replace undefined or null,
 * so an empty text would be sent as it is.
 */
export type PushNotificationOpen = {
  readonly notificationName?: string;
  readonly notificationRequestCreatedAt?: string;
  readonly sendingRequestUuid?: string;
};

/** Tells analytics that a notification was opened; older notifications carry none of the fields. */
export const trackPushNotificationOpen = ({
  notificationName,
  notificationRequestCreatedAt,
  sendingRequestUuid,
}: PushNotificationOpen): void =>
  trackOpen({
    data: {
      notification_name: notificationName ?? 'LEGACY_NOTIFICATION',
      notification_request_created_at: notificationRequestCreatedAt ?? new Date().toISOString(),
      notification_request_uuid: sendingRequestUuid ?? noRequestUuid,
    },
  });
