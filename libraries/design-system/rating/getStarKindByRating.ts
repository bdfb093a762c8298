import type { StarKind } from './StarKind';

export type StarKindByRatingInput = {
  readonly rating: number;
  /** The star's number in its row, from 1. */
  readonly star: number;
};

/** How one star of a row looks for a rating, once the rating is rounded to the nearest half. */
export const getStarKindByRating = ({ rating, star }: StarKindByRatingInput): StarKind => {
  const roundedToHalf = Math.round(rating * 2) / 2;
  if (star - 0.5 === roundedToHalf) return 'half';
  return star <= roundedToHalf ? 'full' : 'empty';
};
