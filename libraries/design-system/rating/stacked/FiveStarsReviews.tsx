/*
 * Stacks the review count under the row of stars. Without a rating both lines remain: one empty
 * star of the same size, and below it the placeholder in the `bodyXS` text that the count would
 * use.
 */
import { RatingPlaceholderText } from '../RatingPlaceholderText';
import type { RatingProps } from '../RatingProps';
import { RatingReviews } from '../RatingReviews';
import { RatingStack } from '../RatingStack';
import { RatingStars } from '../RatingStars';
import { Star } from '../Star';

export const FiveStarsReviews = ({ rating, reviewsCount }: RatingProps) =>
  rating > 0 ? (
    <RatingStack>
      <RatingStars rating={rating} size={16} stars={5} />
      <RatingReviews reviews={reviewsCount} size="xs" />
    </RatingStack>
  ) : (
    <RatingStack>
      <Star kind="empty" size={16} />
      <RatingPlaceholderText kind="bodyXS" parenthesised />
    </RatingStack>
  );
