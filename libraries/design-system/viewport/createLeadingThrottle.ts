/**
 * Handles an event at once when none has been handled for `intervalInMilliseconds`, and drops
 * every other one; nothing is replayed when the interval ends.
 */
export const createLeadingThrottle = <A extends readonly unknown[]>(
  handler: (...args: A) => void,
  intervalInMilliseconds: number,
): ((...args: A) => void) => {
  let lastHandled: number | undefined;
  return (...args: A) => {
    const now = Date.now();
    if (lastHandled !== undefined && now - lastHandled < intervalInMilliseconds) return;
    lastHandled = now;
    handler(...args);
  };
};
