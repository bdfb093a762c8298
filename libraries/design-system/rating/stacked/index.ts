// The rating variants that put the count on a line of its own, named like their inline twins.
export { FiveStarsReviews } from './FiveStarsReviews';
export { FiveStarsSummaryReviews } from './FiveStarsSummaryReviews';
export { OneStarSummaryReviews } from './OneStarSummaryReviews';
