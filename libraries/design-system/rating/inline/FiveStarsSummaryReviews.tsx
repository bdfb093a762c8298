/*
 * Lines up the average, the row of stars and the review count. The placeholder gets the same star
 * size of 12, so the star does not change size once a rating arrives.
 */
import { RatingLine } from '../RatingLine';
import type { RatingProps } from '../RatingProps';
import { RatingReviews } from '../RatingReviews';
import { RatingStars } from '../RatingStars';
import { RatingSummary } from '../RatingSummary';
import { InlinePlaceholder } from './InlinePlaceholder';

export const FiveStarsSummaryReviews = ({ rating, reviewsCount }: RatingProps) =>
  rating > 0 ? (
    <RatingLine>
      <RatingSummary rating={rating} />
      <RatingStars rating={rating} size={12} stars={5} />
      <RatingReviews reviews={reviewsCount} size="xs" />
    </RatingLine>
  ) : (
    <InlinePlaceholder starSize={12} />
  );
