/*
 * Draws an ellipse outline as a stroked path in a fixed grey and tilts it about its own centre, so
 * changing the tilt leaves the loop in place.
 */
import { Path } from '../../svg';

import { fixedColors } from './fixedColors';
import { ellipsePath } from './paths';

export type DashedLoopProps = {
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
  readonly opacity?: number;
  /**
   * Degrees; the default of -12 raises the right end.
   */
  readonly rotate?: number;
};

/** The grey dashed loop that circles a scene. */
export const DashedLoop = ({ cx, cy, opacity = 0.5, rotate = -12, rx, ry }: DashedLoopProps) => (
  <Path
    d={ellipsePath(cx, cy, rx, ry)}
    stroke={fixedColors.midGrey}
    strokeWidth={1.5}
    strokeDasharray="5 5"
    strokeLinecap="round"
    opacity={opacity}
    transform={`rotate(${rotate} ${cx} ${cy})`}
  />
);
