/*
 * Shows the row of stars alone, or the placeholder while the rating is not above 0.
 */
import type { RatingProps } from '../RatingProps';
import { RatingStars } from '../RatingStars';
import { InlinePlaceholder } from './InlinePlaceholder';

export const FiveStars = ({ rating }: RatingProps) =>
  rating > 0 ? (
    <RatingStars rating={rating} size={16} stars={5} />
  ) : (
    <InlinePlaceholder starSize={16} />
  );
