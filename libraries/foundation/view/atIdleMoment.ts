/**
 * Runs `run` at the next idle moment of the JavaScript thread, or at the next turn where the
 * platform has no idle callback. Returns the cancel.
 */
export const atIdleMoment = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => run());
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
};
