/*
 * Draws house, shield and tradesman in that order, mixing theme colours with the kit's fixed ones.
 * The figure alone goes through an elliptical mask, so house and shield are never trimmed by it.
 */
import { G, Mask, Path, Svg } from '../../svg';
import { useTheme } from '../../theme';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A tradesman in cap and dungarees before a house, pointing up at a shield with a check mark. */
export const createGuarantee = ({ Arm, Backdrop, Figure, ellipsePath, fixedColors }: ArtKit) => {
  // Shapes without a fill of their own inherit none from Svg, which keeps the roof line and the
  // check mark as bare strokes. The shield is two mirrored halves that meet at x 250, and the
  // check is painted after them because it crosses that seam.
  const Guarantee = ({ size = 351 }: IllustrationProps) => {
    const { colors } = useTheme().palette;
    // The mask works on alpha, so the opacity of its ellipse counts, not the hue. With
    // userSpaceOnUse its bounds are drawing units; they enclose the ellipse, which spans x 166 -
    // 160.5 = 5.5 to 326.5, and must grow if the ellipse does.
    return (
      <Svg testID="Guarantee" width={size} height={size} viewBox="0 0 351 350" fill="none">
        <Backdrop cx={176} cy={180} rx={150} ry={136} />
        <Path d="M40 180L120 110L200 180V300H40Z" fill={fixedColors.paleGrey} />
        <Path
          d="M26 186L120 100L214 186"
          stroke={fixedColors.lightGrey}
          strokeWidth={12}
          strokeLinejoin="round"
        />
        <Path d="M100 240H140V300H100Z" fill={fixedColors.lightGrey} />
        <Path d="M250 50L300 66V110C300 140 280 160 250 172Z" fill={colors.primary300} />
        <Path d="M250 50L200 66V110C200 140 220 160 250 172Z" fill={colors.primary600} />
        <Path
          d="M228 108L244 124L274 92"
          stroke={fixedColors.white}
          strokeWidth={9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Mask
          id="Guarantee_a"
          maskUnits="userSpaceOnUse"
          x={5}
          y={-15}
          width={322}
          height={337}
          maskType="alpha"
        >
          <Path d={ellipsePath(166, 153, 160.5, 168)} fill={fixedColors.white} />
        </Mask>
        <G mask="url(#Guarantee_a)">
          <Figure
            x={110}
            y={120}
            scale={1.6}
            hair="cap"
            hairColor={colors.poseidonBlue900}
            outfit="dungarees"
            outfitColor={colors.poseidonBlue900}
            capPeak={fixedColors.charcoal}
            eyes="closed"
          >
            <Arm
              points={[
                [96, 100],
                [112, 70],
                [116, 36],
              ]}
              sleeve={fixedColors.white}
            />
          </Figure>
        </G>
      </Svg>
    );
  };
  return Guarantee;
};
