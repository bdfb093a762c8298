/*
 * Wraps the shared deactivation scene with a curly-haired figure, a palette colour for the legs
 * and a fixed one for the grip. The white ground lies outside the clip and the scene inside it, so
 * the clip trims the scene without touching the ground.
 */
import { ClipPath, Defs, G, Rect, Svg } from '../../svg';
import { useTheme } from '../../theme';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A man with short curly hair packing up: a box with his profile in it, a suitcase beside him. */
export const createProAccountDeactivationMiddleEast = ({
  ProAccountDeactivationScene,
  fixedColors,
}: ArtKit) => {
  // The canvas is 250 by 251 but is shown in a square. SVG's default fit keeps the proportions, so
  // at size 250 the scale is 250 / 251, about 0.996, with about half a unit left free at either
  // side.
  const ProAccountDeactivationMiddleEast = ({ size = 250 }: IllustrationProps) => {
    const { colors } = useTheme().palette;
    return (
      <Svg
        testID="ProAccountDeactivationMiddleEast"
        width={size}
        height={size}
        viewBox="0 0 250 251"
        fill="none"
      >
        <Rect width={250} height={250} fill={fixedColors.white} />
        <G clipPath="url(#ProAccountDeactivation_a)">
          <ProAccountDeactivationScene
            maskId="ProAccountDeactivation_b"
            figure={{
              hair: 'curly',
              hairColor: fixedColors.darkBrown,
              eyes: 'sad',
              shirt: fixedColors.white,
              neckline: fixedColors.lightGrey,
            }}
            legs={colors.poseidonBlue900}
            grip="#540404"
          />
        </G>
        <Defs>
          <ClipPath id="ProAccountDeactivation_a">
            <Rect x={2} y={24.146} width={246} height={202.29} />
          </ClipPath>
        </Defs>
      </Svg>
    );
  };
  return ProAccountDeactivationMiddleEast;
};
