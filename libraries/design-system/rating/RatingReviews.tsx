/*
 * Draws the translated review count in one of two text sizes. The raw number goes to the
 * translation with a formatter beside it, so shortening is left to the formatter.
 */
import { PluralTranslation } from '../translations/stravon-ui/stravonUiTranslations';
import { Text } from '../typography/Text';
import { formatReviewsCount } from './formatReviewsCount';

export type RatingReviewsSize = 's' | 'xs';

export type RatingReviewsProps = {
  readonly reviews: number;
  readonly size: RatingReviewsSize;
};

/**
 * Created once, so every render passes the same function.
 */
const twoSignificantDigits = formatReviewsCount(2);

/** The number of reviews, large counts shortened ("1200+ reviews"), on one line. */
export const RatingReviews = ({ reviews, size }: RatingReviewsProps) => (
  <Text colorName="grey600" kind={size === 's' ? 'bodyS' : 'bodyXS'} numberOfLines={1}>
    <PluralTranslation
      formatter={twoSignificantDigits}
      id="rating.reviews.number"
      value={reviews}
    />
  </Text>
);
