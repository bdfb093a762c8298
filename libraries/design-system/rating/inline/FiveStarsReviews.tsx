/*
 * Puts the review count after the row of stars. Without a rating the count is dropped, whatever
 * its value, and the placeholder takes the whole line.
 */
import { RatingLine } from '../RatingLine';
import type { RatingProps } from '../RatingProps';
import { RatingReviews } from '../RatingReviews';
import { RatingStars } from '../RatingStars';
import { InlinePlaceholder } from './InlinePlaceholder';

export const FiveStarsReviews = ({ rating, reviewsCount }: RatingProps) =>
  rating > 0 ? (
    <RatingLine>
      <RatingStars rating={rating} size={16} stars={5} />
      <RatingReviews reviews={reviewsCount} size="xs" />
    </RatingLine>
  ) : (
    <InlinePlaceholder starSize={16} />
  );
