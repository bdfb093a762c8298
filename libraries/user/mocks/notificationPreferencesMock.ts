/*
 * A one-entry preferences list in which push is null while email and sms are booleans, covering
 * both kinds of value.
 */
import type { NotificationPreferences } from '../models/notificationPreferenceCodec';

export const mockedNotificationPreferences: NotificationPreferences = [
  {
    description: 'Be told as soon as a customer asks for one of your services.',
    email: true,
    name: 'New job opportunities',
    notification_group_id: 6,
    order: 1,
    push: null,
    sms: true,
    type: 'NewJobOpportunity',
  },
];
