import { useTranslate } from '../../../translations/pro-settings';

export const useNotificationPreferencesTitle = () =>
  useTranslate()({ id: 'notificationPreferences.header.title' });
