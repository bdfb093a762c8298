/*
 * Returns the translated title of the consumer reviews screen as text.
 */
import { useTranslate } from '../../../translations/pro-settings';

export const useConsumerReviewsHeaderTitle = () =>
  useTranslate()({ id: 'consumerReviews.screenTitle' });
