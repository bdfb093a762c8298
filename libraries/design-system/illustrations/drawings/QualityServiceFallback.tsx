/*
 * Shows two workers in front of a row of silhouettes, with a star card painted last so that it
 * covers what lies beneath. The man follows the woman and thus overlaps her. Eye colour and work
 * clothes use the theme's palette, other tones the kit's fixed colours.
 */
import { Path, Svg } from '../../svg';
import { useTheme } from '../../theme';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A woman and a man, pros with folded arms, beside a card with five stars. */
export const createQualityServiceFallback = ({
  Backdrop,
  Figure,
  FiveStarCard,
  FoldedArms,
  WorkerSilhouettes,
  fixedColors,
}: ArtKit) => {
  // The canvas is 352 by 351 inside a square, so at the default size it keeps its scale and leaves
  // half a unit free above and below. The silhouettes stand 86 apart around 176, the canvas's
  // middle.
  const QualityServiceFallback = ({ size = 352 }: IllustrationProps) => {
    const { colors } = useTheme().palette;
    return (
      <Svg
        testID="QualityServiceFallback"
        width={size}
        height={size}
        viewBox="0 0 352 351"
        fill="none"
      >
        <Backdrop cx={176} cy={186} rx={150} ry={130} />
        <WorkerSilhouettes xs={[90, 176, 262]} y={70} />
        <Figure
          x={48}
          y={120}
          scale={1.3}
          hair="shoulder"
          hairColor={fixedColors.darkBrown}
          headband="#99A0FF"
          eyes="closed"
          eyeColor={colors.poseidonBlue900}
        >
          <FoldedArms sleeve={fixedColors.white} />
          <Path
            d="M58 46L60 50"
            stroke={fixedColors.orange}
            strokeWidth={2}
            strokeLinecap="round"
          />
        </Figure>
        <Figure
          x={164}
          y={110}
          scale={1.35}
          hair="cap"
          hairColor={fixedColors.charcoal}
          outfit="apron"
          outfitColor={colors.poseidonBlue900}
          capPeak={colors.poseidonBlue900}
          shirt={fixedColors.lightGrey}
          eyes="closed"
          eyeColor={colors.poseidonBlue900}
        >
          <FoldedArms sleeve={fixedColors.lightGrey} />
          <Path
            d="M58 46L60 50"
            stroke={fixedColors.orange}
            strokeWidth={2}
            strokeLinecap="round"
          />
        </Figure>
        <FiveStarCard x={30} y={250} />
      </Svg>
    );
  };
  // The short orange stroke has the same path in both figures, but their scales differ: its width
  // of 2 becomes 2.6 on the woman and 2.7 on the man.
  return QualityServiceFallback;
};
