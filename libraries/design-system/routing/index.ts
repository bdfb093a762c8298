export { createAppRoutePathCheck, defaultScreenPath } from './appRoutePaths';
export { AppRoutePathsProvider, useIsAppRoutePath } from './AppRoutePaths';
export { useAsynchronousRouter } from './useAsynchronousRouter';
export type { AsynchronousRouter } from './useAsynchronousRouter';
export { useIgnoreHardwareBackPress } from './useIgnoreHardwareBackPress';
export { usePrefetchScreens } from './usePrefetchScreens';
