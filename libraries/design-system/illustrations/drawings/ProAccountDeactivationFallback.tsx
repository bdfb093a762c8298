/*
 * Wraps the shared deactivation scene in its own canvas, white ground and clips, and decides how
 * the person in it looks. The look travels as a plain `figure` object, not as an element, so the
 * scene does the drawing. Two colours come from the theme's palette and the rest from the kit.
 */
import { ClipPath, Defs, G, Rect, Svg } from '../../svg';
import { useTheme } from '../../theme';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A woman with long straight hair packing up: a box with her profile in it, a suitcase beside her. */
export const createProAccountDeactivationFallback = ({
  ProAccountDeactivationScene,
  fixedColors,
}: ArtKit) => {
  // The default of 251 equals the canvas, so one drawing unit is one unit of layout size. `maskId`
  // is handed in and has to differ from the two clip ids defined here.
  const ProAccountDeactivationFallback = ({ size = 251 }: IllustrationProps) => {
    // The dark bar at y 186 is painted after the scene, so it lies on top of it.
    const { colors } = useTheme().palette;
    return (
      <Svg
        testID="ProAccountDeactivationFallback"
        width={size}
        height={size}
        viewBox="0 0 251 251"
        fill="none"
      >
        <G clipPath="url(#ProAccountDeactivation_a)">
          <Rect width={250} height={250} fill={fixedColors.white} />
          <G clipPath="url(#ProAccountDeactivation_b)">
            <ProAccountDeactivationScene
              maskId="ProAccountDeactivation_c"
              figure={{
                hair: 'long',
                hairColor: fixedColors.darkBrown,
                eyes: 'sad',
                outfit: 'sleeveless',
                shirt: fixedColors.white,
              }}
              legs={colors.apolloYellow900}
              grip={colors.apolloYellow900}
            />
            <Rect x={100} y={186} width={40} height={4} rx={2} fill={fixedColors.darkBrown} />
          </G>
        </G>
        <Defs>
          <ClipPath id="ProAccountDeactivation_a">
            <Rect width={250} height={250} />
          </ClipPath>
          <ClipPath id="ProAccountDeactivation_b">
            <Rect x={2} y={23.93} width={246} height={202.289} />
          </ClipPath>
        </Defs>
      </Svg>
    );
  };
  return ProAccountDeactivationFallback;
};
