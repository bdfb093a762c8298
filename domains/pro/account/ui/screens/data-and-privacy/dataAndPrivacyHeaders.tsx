import { createSettingsScreenHeaders } from '@domains/pro/settings-kit/settingsComponents';
import { DataAndPrivacyHeaderLeft } from './DataAndPrivacyHeaderLeft';
import { useDataAndPrivacyHeaderTitle } from './useDataAndPrivacyHeaderTitle';

// The stack draws the left and right parts and the title hook's text; the whole header is for
// layouts that draw their own.
const headers = createSettingsScreenHeaders({
  HeaderLeft: DataAndPrivacyHeaderLeft,
  titleId: 'dataAndPrivacy.screenTitle',
  useHeaderTitle: useDataAndPrivacyHeaderTitle,
});

// Named one by one: the web bundle's tree shaking loses names bound by destructuring.
export const DataAndPrivacyHeader = headers.Header;
export const DataAndPrivacyHeaderRight = headers.HeaderRight;
export const DataAndPrivacyHeaderTitle = headers.HeaderTitle;
