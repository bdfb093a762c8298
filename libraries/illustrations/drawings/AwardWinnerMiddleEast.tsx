import { fixedColors } from '../art/fixedColors';
import type { IllustrationProps } from '../IllustrationProps';
import { AwardWinnerScene } from '../scenes/AwardWinnerScene';

/** A man with short curly hair and circular glasses holding up a golden trophy. */
export const AwardWinnerMiddleEast = ({ size = 350 }: IllustrationProps) => (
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
