/*
 * Draws one filled path, shaped by `blobPath`, as the backdrop of a scene.
 */
import { Path } from '../../svg';

import { fixedColors } from './fixedColors';
import { blobPath } from './paths';

export type BackdropProps = {
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
  /**
   * Falls back to the shared backdrop colour when left out.
   */
  readonly fill?: string;
  readonly opacity?: number;
  /**
   * Handed to `blobPath` as it is, undefined included.
   */
  readonly wobble?: readonly number[];
  readonly testID?: string;
};

/** The soft blob that stands behind a scene. */
export const Backdrop = ({
  cx,
  cy,
  fill = fixedColors.backdrop,
  opacity,
  rx,
  ry,
  testID,
  wobble,
}: BackdropProps) => (
  <Path testID={testID} d={blobPath(cx, cy, rx, ry, wobble)} fill={fill} opacity={opacity} />
);
