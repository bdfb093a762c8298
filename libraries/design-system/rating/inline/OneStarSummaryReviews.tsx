/*
 * Sets one full star, the average and the review count on a line. The count uses the `s` size,
 * which gives it the same `bodyS` text as the placeholder.
 */
import { RatingLine } from '../RatingLine';
import type { RatingProps } from '../RatingProps';
import { RatingReviews } from '../RatingReviews';
import { RatingSummary } from '../RatingSummary';
import { Star } from '../Star';
import { InlinePlaceholder } from './InlinePlaceholder';

export const OneStarSummaryReviews = ({ rating, reviewsCount }: RatingProps) =>
  rating > 0 ? (
    <RatingLine>
      <Star kind="full" size={12} />
      <RatingSummary rating={rating} />
      <RatingReviews reviews={reviewsCount} size="s" />
    </RatingLine>
  ) : (
    <InlinePlaceholder starSize={12} />
  );
