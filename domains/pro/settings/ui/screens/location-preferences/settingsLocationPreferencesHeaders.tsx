import { createSettingsScreenHeaders } from '@domains/pro/settings-kit/settingsComponents';
import { useSettingsLocationPreferencesHeaderTitle } from './useSettingsLocationPreferencesHeaderTitle';

// The stack draws the left and right parts and the title hook's text; the whole header is for
// layouts that draw their own.
const headers = createSettingsScreenHeaders({
  titleId: 'locationPreferences.screenTitle',
  useHeaderTitle: useSettingsLocationPreferencesHeaderTitle,
});

// Named one by one: the web bundle's tree shaking loses names bound by destructuring.
export const SettingsLocationPreferencesHeader = headers.Header;
export const SettingsLocationPreferencesHeaderLeft = headers.HeaderLeft;
export const SettingsLocationPreferencesHeaderRight = headers.HeaderRight;
export const SettingsLocationPreferencesHeaderTitle = headers.HeaderTitle;
