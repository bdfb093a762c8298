/*
 * Hands a fully built figure element to the shared scene, which receives the test id and size
 * unchanged.
 */
import { Path } from '../../svg';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A woman with shoulder-length dark hair holding a spyglass to one eye, in a long skirt. */
export const createNoResultsFallback = ({
  Arm,
  Figure,
  NoResultsScene,
  fixedColors,
  spyglassFigureColors,
}: ArtKit) => {
  // The skirt is painted before the arms, so the hand resting at (92, 132) stays visible over its
  // top edge at y 130. It widens from 64 to 80 units. Its colour is spyglassFigureColors.shirt,
  // while the shirt itself is white, so changing that entry recolours the skirt.
  const NoResultsFallback = ({ size }: IllustrationProps) => (
    <NoResultsScene
      testID="NoResultsFallback"
      size={size}
      figure={
        <Figure
          x={78}
          y={50}
          hair="shoulder"
          hairColor={fixedColors.darkBrown}
          shirt={fixedColors.white}
          eyes="closed"
          cheeks
          cheekShade={spyglassFigureColors.skinShade}
          earring
        >
          <Path d="M28 130H92L100 180H20Z" fill={spyglassFigureColors.shirt} />
          <Arm
            points={[
              [24, 100],
              [20, 76],
              [40, 50],
            ]}
            sleeve={fixedColors.white}
          />
          <Arm
            points={[
              [96, 100],
              [108, 124],
              [92, 132],
            ]}
            sleeve={fixedColors.white}
          />
        </Figure>
      }
    />
  );
  return NoResultsFallback;
};
