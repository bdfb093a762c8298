import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A woman with long dark hair and glasses searching review cards. */
export const createNoReviewsFallback = ({ NoReviewsScene, fixedColors }: ArtKit) => {
  const NoReviewsFallback = ({ size = 250 }: IllustrationProps) => (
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
  return NoReviewsFallback;
};
