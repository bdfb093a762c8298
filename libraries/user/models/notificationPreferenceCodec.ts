/*
 * Decodes a list of notification groups, refusing the whole list if one entry is wrong. `push`
 * alone may be null, but its key must be present, so treat null as a third state beside on and
 * off.
 */
import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

/** One notification group with a switch per channel. */
export const notificationPreferenceCodec = t.type(
  {
    description: t.string,
    email: t.boolean,
    name: t.string,
    notification_group_id: t.number,
    order: t.number,
    push: nullable(t.boolean),
    sms: t.boolean,
    type: t.string,
  },
  'NotificationPreference',
);
export type NotificationPreference = t.TypeOf<typeof notificationPreferenceCodec>;

export const notificationPreferencesCodec = t.array(
  notificationPreferenceCodec,
  'NotificationPreferences',
);
export type NotificationPreferences = t.TypeOf<typeof notificationPreferencesCodec>;
