import { fixedColors } from '../art/fixedColors';
import type { IllustrationProps } from '../IllustrationProps';
import { NoDealsScene } from '../scenes/NoDealsScene';

/** A woman with long dark hair holding up an empty deal card. */
export const NoDealsFallback = ({ size = 250 }: IllustrationProps) => (
  <NoDealsScene
    testID="NoDealsFallback"
    size={size}
    figure={{ hair: 'long', hairColor: fixedColors.darkBrown, earring: true }}
  />
);
