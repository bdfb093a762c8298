/**
 * Prepares the screens of the given paths ahead of a navigation. The phone's screens are all in
 * the one bundle, so there is nothing to fetch.
 */
export const usePrefetchScreens = (paths: readonly string[] = []): void => {
  void paths;
};
