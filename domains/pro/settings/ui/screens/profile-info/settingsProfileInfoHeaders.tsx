import { createSettingsScreenHeaders } from '@domains/pro/settings-kit/settingsComponents';
import { useSettingsProfileInfoHeaderTitle } from './useSettingsProfileInfoHeaderTitle';

// The stack draws the left and right parts and the title hook's text; the whole header is for
// layouts that draw their own.
const headers = createSettingsScreenHeaders({
  titleId: 'profileInfo.screenTitle',
  useHeaderTitle: useSettingsProfileInfoHeaderTitle,
});

// Named one by one: the web bundle's tree shaking loses names bound by destructuring.
export const SettingsProfileInfoHeader = headers.Header;
export const SettingsProfileInfoHeaderLeft = headers.HeaderLeft;
export const SettingsProfileInfoHeaderRight = headers.HeaderRight;
export const SettingsProfileInfoHeaderTitle = headers.HeaderTitle;
