/** Whether timed animations run on the native side. */
export const useNativeAnimationDriver = true;
