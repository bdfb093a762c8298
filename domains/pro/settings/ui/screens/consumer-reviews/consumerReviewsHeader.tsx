/*
 * Supplies the parts of the consumer reviews header: a back button on the left, an empty right
 * side, and the title both as a text hook and as a component.
 */
import { Text } from '@libraries/design-system';

import { HeaderBackButton } from '../../components/HeaderBackButton';
import { useTranslate } from '../../../translations/pro-settings';

export const ConsumerReviewsHeaderLeft = HeaderBackButton;
export { Empty as ConsumerReviewsHeaderRight } from '@libraries/foundation';

export const useConsumerReviewsHeaderTitle = () =>
  useTranslate()({ id: 'consumerReviews.screenTitle' });

export const ConsumerReviewsHeaderTitle = () => (
  <Text kind="bodySMedium">{useConsumerReviewsHeaderTitle()}</Text>
);
