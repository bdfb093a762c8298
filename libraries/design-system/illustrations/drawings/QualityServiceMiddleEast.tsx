/*
 * Builds an illustration from a kit of shared art pieces: the factory takes the pieces once and
 * returns a component that reads the theme when it renders. SVG paints in document order, so the
 * silhouettes lie behind the figure and the star card goes over both.
 */
import { Path, Svg } from '../../svg';
import { useTheme } from '../../theme';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A pro in cap and apron standing alone with folded arms beside a card with five stars. */
export const createQualityServiceMiddleEast = ({
  Backdrop,
  Figure,
  FiveStarCard,
  FoldedArms,
  WorkerSilhouettes,
  fixedColors,
}: ArtKit) => {
  // Only width and height follow size, while the viewBox stays at 350 units, so a size of 175
  // draws everything at half scale.
  const QualityServiceMiddleEast = ({ size = 350 }: IllustrationProps) => {
    // Called here and not in the factory, because a hook may only run while a component renders.
    const { colors } = useTheme().palette;
    return (
      <Svg
        testID="QualityServiceMiddleEast"
        width={size}
        height={size}
        viewBox="0 0 350 350"
        fill="none"
      >
        <Backdrop cx={175} cy={186} rx={150} ry={130} />
        <WorkerSilhouettes xs={[80, 270]} y={80} />
        <Figure
          x={97}
          y={100}
          scale={1.4}
          hair="cap"
          hairColor={fixedColors.charcoal}
          outfit="apron"
          outfitColor={colors.poseidonBlue900}
          capPeak="#292D33"
          eyes="closed"
          eyeColor={fixedColors.slateGrey}
          cheeks
        >
          <Path
            d="M20 104C22 120 30 126 40 126"
            stroke="#0A4FA9"
            strokeOpacity={0.17}
            strokeWidth={6}
          />
          <FoldedArms sleeve={fixedColors.white} />
        </Figure>
        <FiveStarCard x={40} y={250} />
      </Svg>
    );
  };
  return QualityServiceMiddleEast;
};
