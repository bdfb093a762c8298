import { useTheme } from '../../theme';

import type { IllustrationWithBackgroundProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A woman with long dark hair in an armchair reading her phone, a pink mug in her hand. */
export const createFlexibleFallback = ({ FlexibleScene, fixedColors }: ArtKit) => {
  const FlexibleFallback = ({ backgroundKind, size = 351 }: IllustrationWithBackgroundProps) => {
    const { colors } = useTheme().palette;
    return (
      <FlexibleScene
        testID="FlexibleFallback"
        size={size}
        backgroundKind={backgroundKind}
        figure={{ hair: 'long', hairColor: fixedColors.darkBrown }}
        mug={{ body: '#FECBC1', handle: colors.aphroditePink600, rim: colors.aphroditePink600 }}
      />
    );
  };
  return FlexibleFallback;
};
