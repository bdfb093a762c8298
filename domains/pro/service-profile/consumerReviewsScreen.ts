// Loaded on demand by the signed-in stack, as a chunk of its own.
export { ConsumerReviewsScreen } from './ui/screens/consumer-reviews/ConsumerReviewsScreen';
// The screen's header parts, and its whole header for layouts that draw their own.
export {
  ConsumerReviewsHeader,
  ConsumerReviewsHeaderLeft,
  ConsumerReviewsHeaderRight,
  ConsumerReviewsHeaderTitle,
} from './ui/screens/consumer-reviews/consumerReviewsHeaders';
