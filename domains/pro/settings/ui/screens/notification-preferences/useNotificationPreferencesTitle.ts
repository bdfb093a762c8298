/*
 * Translates the notification preferences title for the header parts built from it.
 */
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';

export const useNotificationPreferencesTitle = () =>
  useTranslate()({ id: 'notificationPreferences.header.title' });
