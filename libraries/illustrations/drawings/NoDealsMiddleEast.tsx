import { fixedColors } from '../art/fixedColors';
import type { IllustrationProps } from '../IllustrationProps';
import { NoDealsScene } from '../scenes/NoDealsScene';

/** A man with short dark hair holding up an empty deal card. */
export const NoDealsMiddleEast = ({ size = 250 }: IllustrationProps) => (
  <NoDealsScene
    testID="NoDealsMiddleEast"
    size={size}
    figure={{ hair: 'short', hairColor: fixedColors.charcoal }}
  />
);
