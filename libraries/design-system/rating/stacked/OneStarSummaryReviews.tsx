/*
 * Puts one star and the average on a first line, star first, and the review count below. Without a
 * rating the star is empty, the average reads "0" even for a negative rating, and the placeholder
 * keeps the count's `bodyS` text.
 */
import { RatingLine } from '../RatingLine';
import { RatingPlaceholderText } from '../RatingPlaceholderText';
import type { RatingProps } from '../RatingProps';
import { RatingReviews } from '../RatingReviews';
import { RatingStack } from '../RatingStack';
import { RatingSummary } from '../RatingSummary';
import { Star } from '../Star';

export const OneStarSummaryReviews = ({ rating, reviewsCount }: RatingProps) =>
  rating > 0 ? (
    <RatingStack>
      <RatingLine>
        <Star kind="full" size={12} />
        <RatingSummary rating={rating} />
      </RatingLine>
      <RatingReviews reviews={reviewsCount} size="s" />
    </RatingStack>
  ) : (
    <RatingStack>
      <RatingLine>
        <Star kind="empty" size={12} />
        <RatingSummary rating={0} />
      </RatingLine>
      <RatingPlaceholderText kind="bodyS" parenthesised />
    </RatingStack>
  );
