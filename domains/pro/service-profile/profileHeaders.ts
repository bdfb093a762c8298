// The title hooks the signed-in stack calls itself for the reviews, services and promotional
// material screens; their back arrow and empty right part are the settings' own. Kept small,
// since it lands in the stack's own chunk: the whole headers come with each screen's chunk.
export { useConsumerReviewsHeaderTitle } from './ui/screens/consumer-reviews/useConsumerReviewsHeaderTitle';
export { usePromotionalMaterialHeaderTitle } from './ui/screens/promotional-material/usePromotionalMaterialHeaderTitle';
export { useServiceSettingsHeaderTitle } from './ui/screens/services/useServiceSettingsHeaderTitle';
