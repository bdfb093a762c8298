import { createContext, useContext, type ReactNode } from 'react';

// Outside the app's provider no path is one of its screens: only the default screen opens.
const AppRoutePathContext = createContext<(path: string) => boolean>(() => false);

/** Hands the screens below the app's check of the paths that may open one of its screens. */
export const AppRoutePathsProvider = ({
  isAppRoutePath,
  children,
}: {
  readonly isAppRoutePath: (path: string) => boolean;
  readonly children?: ReactNode;
}) => (
  <AppRoutePathContext.Provider value={isAppRoutePath}>{children}</AppRoutePathContext.Provider>
);

/** Whether a path from outside may open one of the app's own screens (`createAppRoutePathCheck`). */
export const useIsAppRoutePath = (): ((path: string) => boolean) => useContext(AppRoutePathContext);
