// The browser preview has no native animation side.
export const useNativeAnimationDriver = false;
