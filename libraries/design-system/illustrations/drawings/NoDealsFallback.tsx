import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A woman with long dark hair holding up an empty deal card. */
export const createNoDealsFallback = ({ NoDealsScene, fixedColors }: ArtKit) => {
  const NoDealsFallback = ({ size = 250 }: IllustrationProps) => (
    <NoDealsScene
      testID="NoDealsFallback"
      size={size}
      figure={{ hair: 'long', hairColor: fixedColors.darkBrown, earring: true }}
    />
  );
  return NoDealsFallback;
};
