import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A woman with long dark hair and glasses behind a laptop, raising a finger. */
export const createNoActiveJobsFallback = ({ NoActiveJobsScene, fixedColors }: ArtKit) => {
  const NoActiveJobsFallback = ({ size = 250 }: IllustrationProps) => (
    <NoActiveJobsScene
      testID="NoActiveJobsFallback"
      size={size}
      viewBoxHeight={251}
      clip={{ x: 19, width: 211, height: 165 }}
      figure={{ hair: 'long', hairColor: fixedColors.darkBrown }}
    />
  );
  return NoActiveJobsFallback;
};
