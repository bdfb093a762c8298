// Whether a pro is scrolling a list: the code that loads after the first list (the screens
// opened from it, the drawings) waits for the lists to be still. Loading and running a chunk is
// one long task, which in a fling is a frame of 50 ms or more, and a fling's frames leave idle
// moments between them, so an idle callback alone would run it right in the fling.

import { atIdleMoment } from './atIdleMoment';

// Still for this long after the last scroll event: a fling gives one each frame, and a pro
// reading between two flings has let go for longer.
const stillMs = 300;

let lastScrolledAt = Number.NEGATIVE_INFINITY;

/** Called by a long list on each of its scroll events. */
export const noteListScrolled = (): void => {
  lastScrolledAt = Date.now();
};

/**
 * Runs `run` once no list has scrolled for a short while from now on (a list that has just
 * drawn may be about to be flung), at the next idle moment after that; a scroll meanwhile starts
 * the wait again. A list that is never scrolled lets it run that short while after the call.
 * Returns the cancel.
 */
export const whenListsAreStill = (run: () => void): (() => void) => {
  const calledAt = Date.now();
  let cancel: () => void = () => undefined;
  const wait = () => {
    const stillFor = Date.now() - Math.max(calledAt, lastScrolledAt);
    if (stillFor < stillMs) {
      const handle = setTimeout(wait, stillMs - stillFor);
      cancel = () => clearTimeout(handle);
      return;
    }
    const waitedFrom = lastScrolledAt;
    cancel = atIdleMoment(() => {
      if (lastScrolledAt === waitedFrom) run();
      else wait();
    });
  };
  wait();
  return () => cancel();
};
