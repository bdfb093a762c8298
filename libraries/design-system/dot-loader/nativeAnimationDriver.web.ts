/**
 * The browser's value: timed animations run from JavaScript there.
 */
export const animatesOnNativeSide = false;
