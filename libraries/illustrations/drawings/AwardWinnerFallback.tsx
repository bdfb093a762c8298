import { fixedColors } from '../art/fixedColors';
import type { IllustrationProps } from '../IllustrationProps';
import { AwardWinnerScene } from '../scenes/AwardWinnerScene';

/** A woman with long dark hair and circular glasses holding up a golden trophy. */
export const AwardWinnerFallback = ({ size = 352 }: IllustrationProps) => (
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
