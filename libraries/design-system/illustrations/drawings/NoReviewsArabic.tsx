import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A young man with black hair and white-rimmed glasses searching review cards. */
export const createNoReviewsArabic = ({ NoReviewsScene, fixedColors }: ArtKit) => {
  const NoReviewsArabic = ({ size }: IllustrationProps) => (
    <NoReviewsScene
      testID="NoReviewsArabic"
      size={size}
      figure={{ hair: 'short', hairColor: fixedColors.nearBlack, glasses: fixedColors.white }}
    />
  );
  return NoReviewsArabic;
};
