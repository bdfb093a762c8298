import { createSettingsScreenHeaders } from '@domains/pro/settings-kit/settingsComponents';
import { useNotificationPreferencesTitle } from './useNotificationPreferencesTitle';

// The stack draws the left and right parts and the title hook's text; the whole header is for
// layouts that draw their own.
const headers = createSettingsScreenHeaders({
  titleId: 'notificationPreferences.header.title',
  useHeaderTitle: useNotificationPreferencesTitle,
});

// Named one by one: the web bundle's tree shaking loses names bound by destructuring.
export const NotificationPreferencesHeader = headers.Header;
export const NotificationPreferencesHeaderLeft = headers.HeaderLeft;
export const NotificationPreferencesHeaderRight = headers.HeaderRight;
export const NotificationPreferencesTitle = headers.HeaderTitle;
