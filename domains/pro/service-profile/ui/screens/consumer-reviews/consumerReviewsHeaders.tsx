import {
  createSettingsScreenHeaders,
  PlainHeaderBackButton,
} from '@domains/pro/settings-kit/settingsComponents';
import { useConsumerReviewsHeaderTitle } from './useConsumerReviewsHeaderTitle';

// The stack draws the left and right parts and the title hook's text; the whole header is for
// layouts that draw their own. Its arrow never waits for a payment.
const headers = createSettingsScreenHeaders({
  HeaderLeft: PlainHeaderBackButton,
  titleId: 'consumerReviews.screenTitle',
  useHeaderTitle: useConsumerReviewsHeaderTitle,
});

// Named one by one: the web bundle's tree shaking loses names bound by destructuring.
export const ConsumerReviewsHeader = headers.Header;
export const ConsumerReviewsHeaderLeft = headers.HeaderLeft;
export const ConsumerReviewsHeaderRight = headers.HeaderRight;
export const ConsumerReviewsHeaderTitle = headers.HeaderTitle;
export { useConsumerReviewsHeaderTitle };
