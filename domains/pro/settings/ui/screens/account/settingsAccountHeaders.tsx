import { createSettingsScreenHeaders } from '@domains/pro/settings-kit/settingsComponents';
import { useSettingsAccountHeaderTitle } from './useSettingsAccountHeaderTitle';

// The stack draws the left and right parts and the title hook's text; the whole header is for
// layouts that draw their own.
const headers = createSettingsScreenHeaders({
  titleId: 'accountSettings.screenTitle',
  useHeaderTitle: useSettingsAccountHeaderTitle,
});

// Named one by one: the web bundle's tree shaking loses names bound by destructuring.
export const SettingsAccountHeader = headers.Header;
export const SettingsAccountHeaderLeft = headers.HeaderLeft;
export const SettingsAccountHeaderRight = headers.HeaderRight;
export const SettingsAccountHeaderTitle = headers.HeaderTitle;
