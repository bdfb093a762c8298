/**
 * The part of a container inside the window. Only what runs past the window's bottom (right)
 * edge is cut off: a container that starts above (left of) the window keeps its whole extent.
 */
export const computeVisibleHeight = ({
  distanceFromTop,
  height,
  windowHeight,
}: {
  readonly distanceFromTop: number;
  readonly height: number;
  readonly windowHeight: number;
}): number =>
  distanceFromTop + height <= windowHeight ? height : Math.max(0, windowHeight - distanceFromTop);

export const computeVisibleWidth = ({
  distanceFromLeft,
  width,
  windowWidth,
}: {
  readonly distanceFromLeft: number;
  readonly width: number;
  readonly windowWidth: number;
}): number =>
  distanceFromLeft + width <= windowWidth ? width : Math.max(0, windowWidth - distanceFromLeft);
