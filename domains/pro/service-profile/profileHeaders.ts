// The title hooks the signed-in stack calls itself for the reviews, services and promotional
// material screens; the back arrow and empty right part of the services and promotional material
// are the settings' own, the reviews' arrow is their own (it never waits for a payment). Kept
// small, since it lands in the stack's own chunk: the whole headers come with each screen's chunk.
export { ConsumerReviewsHeaderLeft } from './ui/screens/consumer-reviews/consumerReviewsHeaders';
export { useConsumerReviewsHeaderTitle } from './ui/screens/consumer-reviews/useConsumerReviewsHeaderTitle';
export { usePromotionalMaterialHeaderTitle } from './ui/screens/promotional-material/usePromotionalMaterialHeaderTitle';
export { useServiceSettingsHeaderTitle } from './ui/screens/services/useServiceSettingsHeaderTitle';
