/*
 * Returns a component that draws a scene in two layers. The stars, body, arm and phone sit in a
 * group that is clipped and then masked to a blob, which cuts them off at its edge. The head is
 * painted after that group and outside it, so the blob never trims the face or hair, and the neck
 * covers the top of the body.
 */
import { ClipPath, Defs, G, Mask, Path, Rect, Svg } from '../../svg';
import { useTheme } from '../../theme';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A smiling young man holding up his phone beside a row of four stars. */
export const createRateApp = ({ Arm, Backdrop, StarRow, blobPath, fixedColors }: ArtKit) => {
  // The clip and mask are found by id, so each url(#...) must match its definition. The mask takes
  // its shape from the blob's alpha, not its hue, and the same four numbers (72, 76, 70, 58) go to
  // the backdrop, so move both together. The body path runs down to y 150, but the mask region
  // ends at 6 + 130 = 136.
  const RateApp = ({ size = 150 }: IllustrationProps) => {
    // The arm and phone use their own coordinates, shifted by (44, 40) and scaled by 0.55: the
    // phone's left edge at x 26 lands at 44 + 26 × 0.55 = 58.3.
    const { colors } = useTheme().palette;
    return (
      <Svg testID="RateApp" width={size} height={size} viewBox="0 0 150 150" fill="none">
        <G clipPath="url(#RateApp_a)">
          <Mask
            id="RateApp_b"
            maskUnits="userSpaceOnUse"
            x={-6}
            y={6}
            width={155}
            height={130}
            maskType="alpha"
          >
            <Path d={blobPath(72, 76, 70, 58)} fill={colors.primary050} />
          </Mask>
          <G mask="url(#RateApp_b)">
            <Backdrop cx={72} cy={76} rx={70} ry={58} fill={colors.primary050} opacity={0.5} />
            <StarRow x={18} y={52} r={7} count={4} color={colors.apolloYellow600} gap={15} />
            <Path
              d="M70 150C70 112 82 96 104 96C126 96 140 112 140 150Z"
              fill={fixedColors.white}
            />
            <Path d="M132 108C140 116 142 130 142 150H130Z" fill={colors.grey025} />
            <Path d="M96 110Q100 120 96 134" stroke={colors.grey075} strokeWidth={3} />
            <G transform="translate(44 40) scale(0.55)">
              <Arm
                points={[
                  [70, 130],
                  [40, 110],
                  [40, 70],
                ]}
                sleeve={colors.grey050}
              />
              <Rect x={26} y={34} width={26} height={44} rx={4} fill={colors.grey100} />
              <Rect x={29} y={38} width={20} height={34} rx={2} fill={colors.grey300} />
            </G>
          </G>
        </G>
        <Rect x={98} y={80} width={12} height={18} rx={5} fill={fixedColors.skinWarm} />
        <Path d="M104 52a15 15 0 1 0 0.01 0Z" fill={fixedColors.skin} />
        <G stroke={colors.grey600} strokeWidth={1.3} strokeLinecap="round" fill="none">
          <Path d="M96 68Q98 66 100 68" />
          <Path d="M108 68Q110 66 112 68" />
          <Path d="M99 74Q104 78 109 74" />
        </G>
        <G fill={colors.geaBrown900}>
          <Path d="M89 64C88 50 96 46 104 46C114 46 120 52 119 64C116 56 110 54 104 55C97 55 92 58 89 64Z" />
          <Path d="M92 52a5 5 0 1 0 0.01 0ZM102 48a5 5 0 1 0 0.01 0ZM112 50a5 5 0 1 0 0.01 0Z" />
        </G>
        <Defs>
          <ClipPath id="RateApp_a">
            <Rect y={20} width={150} height={118} />
          </ClipPath>
        </Defs>
      </Svg>
    );
  };
  return RateApp;
};
