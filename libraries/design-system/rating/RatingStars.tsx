import { Flex } from '../flex/Flex';
import { getStarKindByRating } from './getStarKindByRating';
import { maximumRating } from './maximumRating';
import { Star } from './Star';

export type RatingStarsProps = {
  readonly rating: number;
  readonly size: number;
  readonly stars: 1 | 5;
};

const starNumbers = Array.from({ length: maximumRating }, (_, index) => index + 1);

/** A single full star (it marks the summary beside it), or a row of stars for the rating. */
export const RatingStars = ({ rating, size, stars }: RatingStarsProps) =>
  stars === 1 ? (
    <Star kind="full" size={size} />
  ) : (
    <Flex align="center" direction="row" gap={2}>
      {starNumbers.map((star) => (
        <Star key={star} kind={getStarKindByRating({ rating, star })} size={size} />
      ))}
    </Flex>
  );
