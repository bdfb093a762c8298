/**
 * Whole seconds left of a countdown that began at `startingTime`, never more than its length;
 * null when none is left or runs. A start later than now (a clock set back since) counts as
 * over.
 */
export const getRemainingSeconds = (
  startingTime: Date | null,
  durationInSeconds: number,
): number | null => {
  if (startingTime === null) return null;
  const elapsedInMilliseconds = Date.now() - startingTime.getTime();
  if (!(elapsedInMilliseconds >= 0)) return null;
  const remaining = durationInSeconds - Math.floor(elapsedInMilliseconds / 1000);
  return remaining < 0 ? null : Math.min(remaining, durationInSeconds);
};
