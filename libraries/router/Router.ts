/**
 * What screens and libraries need of navigation: paths in, screens out. The app shell provides
 * the one router, over its navigator and deep-link table; keeping the surface this small lets
 * the request context and tests get by with a plain record.
 */
export type Router = {
  /** Opens the screen that the deep-link table maps to a built path (a query may follow). */
  readonly push: (path: string) => void;
  /** The same, in place of the current screen. */
  readonly replace: (path: string) => void;
  readonly back: () => void;
};
