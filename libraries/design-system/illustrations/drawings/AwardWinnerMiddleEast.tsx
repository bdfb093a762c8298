import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A man with short curly hair and circular glasses holding up a golden trophy. */
export const createAwardWinnerMiddleEast = ({ AwardWinnerScene, fixedColors }: ArtKit) => {
  const AwardWinnerMiddleEast = ({ size = 350 }: IllustrationProps) => (
    <AwardWinnerScene
      testID="AwardWinnerMiddleEast"
      size={size}
      viewBoxWidth={350}
      figure={{
        hair: 'curly',
        hairColor: fixedColors.darkBrown,
        glasses: fixedColors.slateGrey,
        shirt: fixedColors.white,
      }}
    />
  );
  return AwardWinnerMiddleEast;
};
