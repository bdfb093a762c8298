import { createSettingsScreenHeaders } from '@domains/pro/settings-kit/settingsComponents';
import { useSettingsMyProfileHeaderTitle } from './useSettingsMyProfileHeaderTitle';

// The stack draws the left and right parts and the title hook's text; the whole header is for
// layouts that draw their own.
const headers = createSettingsScreenHeaders({
  titleId: 'myProfile.screenTitle',
  useHeaderTitle: useSettingsMyProfileHeaderTitle,
});

// Named one by one: the web bundle's tree shaking loses names bound by destructuring.
export const SettingsMyProfileHeader = headers.Header;
export const SettingsMyProfileHeaderLeft = headers.HeaderLeft;
export const SettingsMyProfileHeaderRight = headers.HeaderRight;
export const SettingsMyProfileHeaderTitle = headers.HeaderTitle;
