// Loaded on demand by the signed-in stack, as a chunk of its own.
export { ConsumerReviewsScreen } from './ui/screens/consumer-reviews/ConsumerReviewsScreen';
