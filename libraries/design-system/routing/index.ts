export { defaultScreenPath, isAppRoutePath } from './appRoutePaths';
export { useAsynchronousRouter } from './useAsynchronousRouter';
export type { AsynchronousRouter } from './useAsynchronousRouter';
export { useIgnoreHardwareBackPress } from './useIgnoreHardwareBackPress';
export { usePrefetchScreens } from './usePrefetchScreens';
