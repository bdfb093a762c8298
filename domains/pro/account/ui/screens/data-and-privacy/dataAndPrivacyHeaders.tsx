import {
  createSettingsScreenHeaders,
  PlainHeaderBackButton,
} from '@domains/pro/settings-kit/settingsComponents';
import { useDataAndPrivacyHeaderTitle } from './useDataAndPrivacyHeaderTitle';

// The stack draws the left and right parts and the title hook's text; the whole header is for
// layouts that draw their own. Its arrow never waits for a payment.
const headers = createSettingsScreenHeaders({
  HeaderLeft: PlainHeaderBackButton,
  titleId: 'dataAndPrivacy.screenTitle',
  useHeaderTitle: useDataAndPrivacyHeaderTitle,
});

// Named one by one: the web bundle's tree shaking loses names bound by destructuring.
export const DataAndPrivacyHeader = headers.Header;
export const DataAndPrivacyHeaderLeft = headers.HeaderLeft;
export const DataAndPrivacyHeaderRight = headers.HeaderRight;
export const DataAndPrivacyHeaderTitle = headers.HeaderTitle;
