import * as InlineVariants from './inline';
import type { RatingProps } from './RatingProps';

/** A rating on one line; the props choose which parts it shows. */
export const InlineRating = (props: RatingProps) => {
  const { showReviews, showSummary, stars } = props;
  if (stars === 1 && showSummary === true && showReviews === true) {
    return <InlineVariants.OneStarSummaryReviews {...props} />;
  }
  if (stars === 1 && showSummary === true) return <InlineVariants.OneStarSummary {...props} />;
  if (stars === 5 && showSummary === true && showReviews === true) {
    return <InlineVariants.FiveStarsSummaryReviews {...props} />;
  }
  // Five stars show the summary only together with the count.
  if (stars === 5 && showReviews === true) return <InlineVariants.FiveStarsReviews {...props} />;
  if (stars === 5) return <InlineVariants.FiveStars {...props} />;
  return null;
};
