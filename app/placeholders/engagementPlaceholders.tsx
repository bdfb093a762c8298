// Stand-ins for the service profile, reviews and promotional material, which have
// not landed yet. Replace each by their own.
import { Text } from '@libraries/design-system';

import {
  createPlaceholderScreen,
  createPlaceholderTitleHook,
  EmptyHeaderPart,
} from './createPlaceholderScreen';
import { PlaceholderBackButton } from './PlaceholderBackButton';

export const ServiceSettingsScreen = createPlaceholderScreen('Services');
export const useServiceSettingsHeaderTitle = createPlaceholderTitleHook('Services');
export const ServiceProfileSettingsScreen = createPlaceholderScreen('ServiceProfile');

/** The real one shows the service name of the profile of the route's "id". */
export const ServiceProfileSettingsHeaderTitle = () => (
  <Text kind="bodySMedium">ServiceProfile</Text>
);

/** The real one is the delete-profile button. */
export const ServiceProfileSettingsHeaderRight = EmptyHeaderPart;

export const ConsumerReviewsScreen = createPlaceholderScreen('ConsumerReviews');
export const useConsumerReviewsHeaderTitle = createPlaceholderTitleHook('ConsumerReviews');
export const ConsumerReviewsHeaderLeft = () => <PlaceholderBackButton />;
export const PromotionalMaterialScreen = createPlaceholderScreen('PromotionalMaterial');
export const usePromotionalMaterialHeaderTitle = createPlaceholderTitleHook('PromotionalMaterial');
