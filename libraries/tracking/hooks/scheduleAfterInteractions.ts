export type ScheduledRun = { readonly cancel: () => void };

/**
 * Runs the callback once running animations and touches have finished: on the next idle period
 * of the user-interface thread, or on the next turn where the platform has no idle callback.
 */
export const scheduleAfterInteractions = (callback: () => void): ScheduledRun => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => callback());
    return { cancel: () => cancelIdleCallback(handle) };
  }
  const handle = setTimeout(callback, 0);
  return { cancel: () => clearTimeout(handle) };
};
