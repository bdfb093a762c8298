import { whenAListHasDrawn } from '@libraries/foundation';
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
 * Fetches every drawing once a list has drawn its first rows and the app is idle: the drawings
 * stay out of the first screens' scripts and never queue before the code and data the way from
 * the login to the first list needs (about 80 small pieces), yet each error, empty and result
 * state draws its artwork at once, offline too. A drawing whose fetch fails is fetched again
 * when it first shows.
 */
export const PrefetchDrawings = () => {
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    let gone = false;
    void whenAListHasDrawn().then(() => {
      if (gone) return;
      cancelIdle = whenIdle(() => {
        import('@libraries/illustrations/prefetchDrawings')
          .then(({ prefetchDrawings }) => prefetchDrawings())
          .catch(() => undefined);
      });
    });
    return () => {
      gone = true;
      cancelIdle?.();
    };
  }, []);
  return null;
};
