import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A woman with long dark hair and circular glasses holding up a golden trophy. */
export const createAwardWinnerFallback = ({ AwardWinnerScene, fixedColors }: ArtKit) => {
  const AwardWinnerFallback = ({ size = 352 }: IllustrationProps) => (
    <AwardWinnerScene
      testID="AwardWinnerFallback"
      size={size}
      viewBoxWidth={352}
      figure={{
        hair: 'long',
        hairColor: fixedColors.darkBrown,
        glasses: fixedColors.slateGrey,
        shirt: fixedColors.white,
      }}
    />
  );
  return AwardWinnerFallback;
};
