import { whenAListHasDrawn, whenListsAreStill } from '@libraries/foundation';
import { useEffect } from 'react';

/**
 * Fetches every drawing once a list has drawn its first rows and the lists are still: the
 * drawings stay out of the first screens' scripts and never queue before the code and data the
 * way from the login to the first list needs (about 80 small pieces), nor run in a fling, yet
 * each error, empty and result state draws its artwork at once, offline too. A drawing whose
 * fetch fails is fetched again when it first shows.
 */
export const PrefetchDrawings = () => {
  useEffect(() => {
    let cancelWait: (() => void) | undefined;
    let gone = false;
    void whenAListHasDrawn().then(() => {
      if (gone) return;
      cancelWait = whenListsAreStill(() => {
        import('@libraries/design-system/illustrations/prefetchDrawings')
          .then(({ prefetchDrawings }) => prefetchDrawings())
          .catch(() => undefined);
      });
    });
    return () => {
      gone = true;
      cancelWait?.();
    };
  }, []);
  return null;
};
