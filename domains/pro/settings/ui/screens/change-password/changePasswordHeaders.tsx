import { createSettingsScreenHeaders } from '@domains/pro/settings-kit/settingsComponents';
import { useChangePasswordHeaderTitle } from './useChangePasswordHeaderTitle';

// The stack draws the left and right parts and the title hook's text; the whole header is for
// layouts that draw their own.
const headers = createSettingsScreenHeaders({
  titleId: 'changePassword.header.title',
  useHeaderTitle: useChangePasswordHeaderTitle,
});

// Named one by one: the web bundle's tree shaking loses names bound by destructuring.
export const ChangePasswordHeader = headers.Header;
export const ChangePasswordHeaderLeft = headers.HeaderLeft;
export const ChangePasswordHeaderRight = headers.HeaderRight;
export const ChangePasswordHeaderTitle = headers.HeaderTitle;
