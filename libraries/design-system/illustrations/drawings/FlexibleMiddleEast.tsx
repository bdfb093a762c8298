import type { IllustrationWithBackgroundProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A man in an armchair reading his phone, a grey mug in his hand. */
export const createFlexibleMiddleEast = ({ FlexibleScene, fixedColors }: ArtKit) => {
  const FlexibleMiddleEast = ({ backgroundKind, size = 351 }: IllustrationWithBackgroundProps) => (
    <FlexibleScene
      testID="FlexibleMiddleEast"
      size={size}
      backgroundKind={backgroundKind}
      figure={{ hair: 'short', hairColor: fixedColors.charcoal }}
      mug={{ body: fixedColors.midGrey, handle: fixedColors.slateGrey }}
    />
  );
  return FlexibleMiddleEast;
};
