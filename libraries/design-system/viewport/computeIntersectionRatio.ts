/**
 * Works out what share of an element's area falls within the visible part of a scroll container,
 * then judges that share against a threshold. Each axis is intersected on its own and the two
 * overlaps are multiplied, so offsets and extents must share one unit and one origin.
 */
export type IntersectionRatioInput = {
  readonly elementDistanceFromLeft: number;
  readonly elementDistanceFromTop: number;
  readonly elementHeight: number;
  readonly elementWidth: number;
  readonly scrollViewScrollX: number;
  readonly scrollViewScrollY: number;
  readonly scrollViewVisibleHeight: number;
  readonly scrollViewVisibleWidth: number;
};

/**
 * Length shared by two ranges, or 0 when they are apart or only touch. An element from 180 to 220
 * against a visible range from 0 to 200 gives 200 - 180 = 20.
 */
const overlap = (start: number, length: number, visibleStart: number, visibleLength: number) =>
  Math.max(
    0,
    Math.min(start + length, visibleStart + visibleLength) - Math.max(start, visibleStart),
  );

/** Visible area of the element over its whole area, from 0 to 1. */
export const computeIntersectionRatio = ({
  elementDistanceFromLeft,
  elementDistanceFromTop,
  elementHeight,
  elementWidth,
  scrollViewScrollX,
  scrollViewScrollY,
  scrollViewVisibleHeight,
  scrollViewVisibleWidth,
}: IntersectionRatioInput): number => {
  if (scrollViewVisibleHeight === 0 || scrollViewVisibleWidth === 0) return 0;
  // Without this, an empty element would divide 0 by 0 and yield NaN.
  if (elementHeight === 0 || elementWidth === 0) return 0;
  const visibleHeight = overlap(
    elementDistanceFromTop,
    elementHeight,
    scrollViewScrollY,
    scrollViewVisibleHeight,
  );
  const visibleWidth = overlap(
    elementDistanceFromLeft,
    elementWidth,
    scrollViewScrollX,
    scrollViewVisibleWidth,
  );
  return (visibleWidth * visibleHeight) / (elementHeight * elementWidth);
};

/**
 * A positive threshold asks for at least that ratio; 0 asks for any overlap at all; anything
 * else (negative, or none) is never met.
 */
export const computeVisibility = ({
  intersectionRatio,
  visibilityThreshold,
}: {
  readonly intersectionRatio: number;
  readonly visibilityThreshold: number | undefined;
}): boolean => {
  if (visibilityThreshold === undefined || Number.isNaN(visibilityThreshold)) return false;
  if (visibilityThreshold > 0) return intersectionRatio >= visibilityThreshold;
  if (visibilityThreshold === 0) return intersectionRatio > 0;
  return false;
};
