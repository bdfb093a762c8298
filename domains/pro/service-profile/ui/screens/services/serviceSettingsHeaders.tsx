import { createSettingsScreenHeaders } from '@domains/pro/settings-kit/settingsComponents';
import { useServiceSettingsHeaderTitle } from './useServiceSettingsHeaderTitle';

// The stack draws the left and right parts and the title hook's text; the whole header is for
// layouts that draw their own.
const headers = createSettingsScreenHeaders({
  titleId: 'services.screenTitle',
  useHeaderTitle: useServiceSettingsHeaderTitle,
});

// Named one by one: the web bundle's tree shaking loses names bound by destructuring.
export const ServiceSettingsHeader = headers.Header;
export const ServiceSettingsHeaderLeft = headers.HeaderLeft;
export const ServiceSettingsHeaderRight = headers.HeaderRight;
export const ServiceSettingsHeaderTitle = headers.HeaderTitle;
export { useServiceSettingsHeaderTitle };
