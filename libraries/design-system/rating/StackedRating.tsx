import type { RatingProps } from './RatingProps';
import * as StackedVariants from './stacked';

/** A rating with the count (or the placeholder) on a line below the stars. */
export const StackedRating = (props: RatingProps) => {
  const { showReviews, showSummary, stars } = props;
  if (stars === 1 && showSummary === true && showReviews === true) {
    return <StackedVariants.OneStarSummaryReviews {...props} />;
  }
  if (stars === 5 && showSummary === true && showReviews === true) {
    return <StackedVariants.FiveStarsSummaryReviews {...props} />;
  }
  if (stars === 5 && showReviews === true) return <StackedVariants.FiveStarsReviews {...props} />;
  return null;
};
