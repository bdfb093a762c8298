/*
 * Sets one star before the written average. The star is full for any rating above 0, so only the
 * number tells them apart.
 */
import { RatingLine } from '../RatingLine';
import type { RatingProps } from '../RatingProps';
import { RatingSummary } from '../RatingSummary';
import { Star } from '../Star';
import { InlinePlaceholder } from './InlinePlaceholder';

export const OneStarSummary = ({ rating }: RatingProps) =>
  rating > 0 ? (
    <RatingLine>
      <Star kind="full" size={12} />
      <RatingSummary rating={rating} />
    </RatingLine>
  ) : (
    <InlinePlaceholder starSize={12} />
  );
