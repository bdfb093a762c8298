/** Whether timed animations run on the native side; the browser preview has none. */
export const animatesOnNativeSide = true;
