import { useEffect } from 'react';

// Where the platform has no idle callback, the next turn after the first screen's commit.
const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
};

/**
 * Fetches every drawing once the first screen has drawn and the app is idle: the drawings stay
 * out of the first screen's script, yet each error, empty and result state draws its artwork at
 * once, offline too. A drawing whose fetch fails is fetched again when it first shows.
 */
export const PrefetchDrawings = () => {
  useEffect(
    () =>
      whenIdle(() => {
        import('@libraries/illustrations/prefetchDrawings')
          .then(({ prefetchDrawings }) => prefetchDrawings())
          .catch(() => undefined);
      }),
    [],
  );
  return null;
};
