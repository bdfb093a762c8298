/*
 * Returns a group rather than an Svg, so the caller has to place it inside one. A blob mask with
 * the same centre and radii as the backdrop encloses the whole scene. The luggage, box and sheet
 * are painted over the figure, and the second arm comes last in a group moved by the figure's own
 * offset, (68, 64), so it lies in front of the box while still meeting the shoulder.
 */
import type { ReactNode } from 'react';
import { G, Mask, Path } from '../../svg';

import { Backdrop } from '../art/Backdrop';
import { ProfileSheet } from '../art/Cards';
import { OpenBox, Suitcase } from '../art/Containers';
import { DashedLoop } from '../art/DashedLoop';
import { Arm, Figure, type FigureProps } from '../art/Figure';
import { fixedColors } from '../art/fixedColors';
import { blobPath } from '../art/paths';

/**
 * The masked scene of both deactivation drawings: a person packing up, an open box with the
 * profile sheet in one hand and the raised handle of a suitcase in the other.
 */
export const ProAccountDeactivationScene = ({
  figure,
  grip,
  maskId,
  legs,
}: {
  /**
   * Must be unique among the drawings shown together, since the mask is found by this id.
   */
  readonly maskId: string;
  /**
   * Position is left out because the separate arm repeats it.
   */
  readonly figure: Omit<FigureProps, 'x' | 'y' | 'children'>;
  readonly grip: string;
  readonly legs: string;
}): ReactNode => (
  <G>
    <Mask
      id={maskId}
      maskUnits="userSpaceOnUse"
      x={9}
      y={17}
      width={241}
      height={210}
      maskType="alpha"
    >
      <Path d={blobPath(128, 124, 110, 96)} fill={fixedColors.white} />
    </Mask>
    <G mask={`url(#${maskId})`}>
      <Backdrop cx={128} cy={124} rx={110} ry={96} />
      <DashedLoop cx={128} cy={120} rx={106} ry={70} />
      <Figure x={68} y={64} {...figure}>
        <Path d="M26 150H94V200H26Z" fill={legs} />
        <Arm
          points={[
            [96, 100],
            [112, 118],
            [122, 108],
          ]}
          sleeve={figure.shirt}
        />
      </Figure>
      <Suitcase x={182} y={150} grip={grip} />
      <OpenBox x={64} y={150} />
      <ProfileSheet x={76} y={124} rotate={-6} />
      <G transform="translate(68 64)">
        <Arm
          points={[
            [24, 100],
            [12, 124],
            [30, 132],
          ]}
        />
      </G>
    </G>
  </G>
);
