import { fixedColors } from '../art/fixedColors';
import type { IllustrationProps } from '../IllustrationProps';
import { NoReviewsScene } from '../scenes/NoReviewsScene';

/** A woman with long dark hair and glasses searching review cards. */
export const NoReviewsFallback = ({ size = 250 }: IllustrationProps) => (
  <NoReviewsScene
    testID="NoReviewsFallback"
    size={size}
    figure={{
      hair: 'long',
      hairColor: fixedColors.darkBrown,
      glasses: fixedColors.slateGrey,
      earring: true,
    }}
  />
);
