import { useEffect } from 'react';

import { atIdleMoment } from './atIdleMoment';
import { whenListsAreStill } from './listsStill';

const runAll = (preloads: readonly (() => void)[]) => () => {
  for (const preload of preloads) preload();
};

/**
 * Runs each preload at the next idle moment of the JavaScript thread (the next turn where the
 * platform has no idle callback), so that the code of the screens a pro opens next loads while
 * nothing else runs. Returns the cancel.
 */
export const preloadWhenIdle = (preloads: readonly (() => void)[]): (() => void) =>
  atIdleMoment(runAll(preloads));

/**
 * The preloads once `ready` is true, after the commit that made it so, at an idle moment once
 * the lists are still (`whenListsAreStill`): for the code of the screens opened from a list,
 * which would otherwise load in the middle of a fling.
 */
export const usePreloadWhenListsAreStill = (
  preloads: readonly (() => void)[],
  ready = true,
): void => {
  useEffect(() => (ready ? whenListsAreStill(runAll(preloads)) : undefined), [preloads, ready]);
};
