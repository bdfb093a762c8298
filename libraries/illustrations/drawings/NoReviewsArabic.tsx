import { fixedColors } from '../art/fixedColors';
import type { IllustrationProps } from '../IllustrationProps';
import { NoReviewsScene } from '../scenes/NoReviewsScene';

/** A young man with black hair and white-rimmed glasses searching review cards. */
export const NoReviewsArabic = ({ size = 250 }: IllustrationProps) => (
  <NoReviewsScene
    testID="NoReviewsArabic"
    size={size}
    figure={{ hair: 'short', hairColor: fixedColors.nearBlack, glasses: fixedColors.white }}
  />
);
