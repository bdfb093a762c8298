/*
 * Frames a figure supplied by the caller: a backdrop and dashed loop lie behind it, and a spyglass
 * is painted over it. Figure and spyglass share one alpha mask shaped like the backdrop, so
 * neither spills far past its wavy edge. The mask repeats the backdrop's centre and wobble factors
 * with radii one unit larger, 99 by 83 against 98 by 82, and both lists have to change together.
 */
import type { ReactNode } from 'react';
import { ClipPath, Defs, G, Mask, Path, Rect, Svg } from '../../svg';

import type { IllustrationSize } from '../IllustrationProps';
import { Backdrop } from '../art/Backdrop';
import { DashedLoop } from '../art/DashedLoop';
import { fixedColors } from '../art/fixedColors';
import { blobPath } from '../art/paths';
import { Spyglass } from '../art/Tools';

/**
 * The frame both no-results drawings share: backdrop, loop and spyglass, with the figure of each
 * drawing masked by the blob. Both keep the family's ids, as only one is ever on screen.
 */
export const NoResultsScene = ({
  testID,
  figure,
  size,
}: {
  readonly testID: string;
  /**
   * Drawn in the coordinates of the 250-unit square, beneath the spyglass.
   */
  readonly figure: ReactNode;
  readonly size: IllustrationSize | undefined;
}) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 250 250" fill="none">
    <Rect x={0.5} width={250} height={250} fill={fixedColors.white} />
    <G clipPath="url(#NoResults_a)">
      <Backdrop
        cx={125}
        cy={130}
        rx={98}
        ry={82}
        wobble={[1, 0.9, 1.05, 0.94, 1.04, 0.9, 1.06, 0.92]}
      />
      <DashedLoop cx={125} cy={126} rx={100} ry={66} rotate={10} />
      <G clipPath="url(#NoResults_b)">
        <Mask
          id="NoResults_c"
          maskUnits="userSpaceOnUse"
          x={20}
          y={24}
          width={210}
          height={194}
          maskType="alpha"
        >
          <Path
            d={blobPath(125, 130, 99, 83, [1, 0.9, 1.05, 0.94, 1.04, 0.9, 1.06, 0.92])}
            fill="#fff"
          />
        </Mask>
        <G mask="url(#NoResults_c)">
          {figure}
          <Spyglass x={130} y={94} rotate={-15} />
        </G>
      </G>
    </G>
    <Defs>
      <ClipPath id="NoResults_a">
        <Rect x={6} y={36} width={238} height={180} />
      </ClipPath>
      <ClipPath id="NoResults_b">
        <Rect x={7} y={36} width={236} height={180} />
      </ClipPath>
    </Defs>
  </Svg>
);

/**
 * The frame takes its figure ready made and applies none of these colours itself, so whoever
 * builds the figure has to pass them on.
 */
export const spyglassFigureColors = {
  shirt: fixedColors.lightGrey,
  hair: fixedColors.charcoal,
  skinShade: fixedColors.skinShadeDeep,
} as const;
