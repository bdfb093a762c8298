import { useEffect } from 'react';

/**
 * Runs each preload at the next idle moment of the JavaScript thread (the next turn where the
 * platform has no idle callback), so that the code of the screens a pro opens next loads while
 * nothing else runs. Returns the cancel.
 */
export const preloadWhenIdle = (preloads: readonly (() => void)[]): (() => void) => {
  const run = () => {
    for (const preload of preloads) preload();
  };
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
};

/** `preloadWhenIdle` once `ready` is true, after the commit that made it so. */
export const usePreloadWhenIdle = (preloads: readonly (() => void)[], ready = true): void => {
  useEffect(() => (ready ? preloadWhenIdle(preloads) : undefined), [preloads, ready]);
};
