/*
 * Supplies the translated title of the consumer reviews screen as a hook.
 */
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';

export const useConsumerReviewsHeaderTitle = () =>
  useTranslate()({ id: 'consumerReviews.screenTitle' });
