/*
 * Supplies the shared scene with a male figure built from the spyglass palette, passing test id
 * and size straight through.
 */
import { Path } from '../../svg';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A man with short dark hair holding a spyglass to one eye, his free hand at his waist. */
export const createNoResultsMiddleEast = ({
  Arm,
  Figure,
  NoResultsScene,
  fixedColors,
  spyglassFigureColors,
}: ArtKit) => {
  // Shirt and both sleeves read the same palette entry, so they change colour together. The grey
  // block covers x 30 to 90 and y 150 to 170 in the figure's coordinates, below the lower hand at
  // y 132. The raised arm ends at (40, 50).
  const NoResultsMiddleEast = ({ size }: IllustrationProps) => (
    <NoResultsScene
      testID="NoResultsMiddleEast"
      size={size}
      figure={
        <Figure
          x={78}
          y={50}
          hair="short"
          hairColor={spyglassFigureColors.hair}
          shirt={spyglassFigureColors.shirt}
          eyes="closed"
          cheeks
          cheekShade={spyglassFigureColors.skinShade}
        >
          <Path d="M30 150H90V170H30Z" fill={fixedColors.paleGrey} />
          <Arm
            points={[
              [24, 100],
              [20, 76],
              [40, 50],
            ]}
            sleeve={spyglassFigureColors.shirt}
          />
          <Arm
            points={[
              [96, 100],
              [108, 124],
              [92, 132],
            ]}
            sleeve={spyglassFigureColors.shirt}
          />
        </Figure>
      }
    />
  );
  return NoResultsMiddleEast;
};
