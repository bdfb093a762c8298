/** Whether the track's springs run on the native side; the browser preview has none. */
export const animatesOnNativeSide = true;
