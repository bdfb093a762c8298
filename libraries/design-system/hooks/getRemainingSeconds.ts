/** Whole seconds left of a countdown that began at `startingTime`; null when none is left or runs. */
export const getRemainingSeconds = (
  startingTime: Date | null,
  durationInSeconds: number,
): number | null => {
  if (startingTime === null) return null;
  const elapsedInMilliseconds = Date.now() - startingTime.getTime();
  const remaining = durationInSeconds - Math.floor(elapsedInMilliseconds / 1000);
  return remaining < 0 ? null : remaining;
};
