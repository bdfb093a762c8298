/** The band always left free above the panel, in points. */
export const bottomSheetOffsetFromTop = 48;

/** Each opening slides the panel up over this long, ms. */
export const slideInDuration = 200;

/** A release faster than this (points per second) dismisses the iOS panel. */
export const dismissVelocity = 500;
