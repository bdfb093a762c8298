/** The band always left free above the panel, in points. */
export const bottomSheetOffsetFromTop = 48;

/** Each opening slides the panel up over this long, ms. */
export const slideInDuration = 200;

/** A release faster than this (points per second) dismisses the iOS panel. */
export const dismissVelocity = 500;

/**
 * Whether the iOS panel, released after a swipe, leaves the window: faster than the dismiss
 * velocity, or dragged down a third of the window or more.
 */
export const dismissesOnRelease = ({
  translationY,
  velocityY,
  windowHeight,
}: {
  readonly translationY: number;
  readonly velocityY: number;
  readonly windowHeight: number;
}): boolean => {
  'worklet';
  return velocityY > dismissVelocity || translationY >= windowHeight / 3;
};
