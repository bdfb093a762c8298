import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A man with short dark hair holding up an empty deal card. */
export const createNoDealsMiddleEast = ({ NoDealsScene, fixedColors }: ArtKit) => {
  const NoDealsMiddleEast = ({ size = 250 }: IllustrationProps) => (
    <NoDealsScene
      testID="NoDealsMiddleEast"
      size={size}
      figure={{ hair: 'short', hairColor: fixedColors.charcoal }}
    />
  );
  return NoDealsMiddleEast;
};
