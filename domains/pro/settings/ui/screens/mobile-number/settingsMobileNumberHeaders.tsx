import { createSettingsScreenHeaders } from '@domains/pro/settings-kit/settingsComponents';
import { useSettingsMobileNumberHeaderTitle } from './useSettingsMobileNumberHeaderTitle';

// The stack draws the left and right parts and the title hook's text; the whole header is for
// layouts that draw their own.
const headers = createSettingsScreenHeaders({
  titleId: 'mobileNumber.screenTitle',
  useHeaderTitle: useSettingsMobileNumberHeaderTitle,
});

// Named one by one: the web bundle's tree shaking loses names bound by destructuring.
export const SettingsMobileNumberHeader = headers.Header;
export const SettingsMobileNumberHeaderLeft = headers.HeaderLeft;
export const SettingsMobileNumberHeaderRight = headers.HeaderRight;
export const SettingsMobileNumberHeaderTitle = headers.HeaderTitle;
