/*
 * Puts the average and the stars on a first line and the review count below. Without a rating the
 * two lines remain: the average is passed as a fixed 0, so a negative rating also reads "0", one
 * empty star replaces the row, and the placeholder takes the count's line.
 */
import { RatingLine } from '../RatingLine';
import { RatingPlaceholderText } from '../RatingPlaceholderText';
import type { RatingProps } from '../RatingProps';
import { RatingReviews } from '../RatingReviews';
import { RatingStack } from '../RatingStack';
import { RatingStars } from '../RatingStars';
import { RatingSummary } from '../RatingSummary';
import { Star } from '../Star';

export const FiveStarsSummaryReviews = ({ rating, reviewsCount }: RatingProps) =>
  rating > 0 ? (
    <RatingStack>
      <RatingLine>
        <RatingSummary rating={rating} />
        <RatingStars rating={rating} size={12} stars={5} />
      </RatingLine>
      <RatingReviews reviews={reviewsCount} size="xs" />
    </RatingStack>
  ) : (
    <RatingStack>
      <RatingLine>
        <RatingSummary rating={0} />
        <Star kind="empty" size={12} />
      </RatingLine>
      <RatingPlaceholderText kind="bodyXS" parenthesised />
    </RatingStack>
  );
