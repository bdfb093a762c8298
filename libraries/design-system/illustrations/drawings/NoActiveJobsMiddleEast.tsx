import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A man with short black hair and glasses behind a laptop, raising a finger. */
export const createNoActiveJobsMiddleEast = ({ NoActiveJobsScene, fixedColors }: ArtKit) => {
  const NoActiveJobsMiddleEast = ({ size = 250 }: IllustrationProps) => (
    <NoActiveJobsScene
      testID="NoActiveJobsMiddleEast"
      size={size}
      viewBoxHeight={250}
      clip={{ x: 23, width: 203, height: 164 }}
      figure={{ hair: 'short', hairColor: fixedColors.nearBlack }}
    />
  );
  return NoActiveJobsMiddleEast;
};
