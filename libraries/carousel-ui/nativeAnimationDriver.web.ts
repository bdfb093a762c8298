/**
 * The browser's value, chosen by the .web file suffix when bundling.
 */
export const animatesOnNativeSide = false;
