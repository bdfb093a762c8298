// The one-line rating variants.
export { FiveStars } from './FiveStars';
export { FiveStarsReviews } from './FiveStarsReviews';
export { FiveStarsSummaryReviews } from './FiveStarsSummaryReviews';
export { OneStarSummary } from './OneStarSummary';
export { OneStarSummaryReviews } from './OneStarSummaryReviews';
