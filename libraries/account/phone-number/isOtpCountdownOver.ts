export type OtpCountdownOptions = {
  readonly seconds?: number;
};

/**
 * Whether a new login code may be asked for, given the time of the last accepted request. A
 * start later than now, or no time at all, says the device's clock was wrong when it was
 * stored: the countdown counts as over, rather than locking the login until that time comes.
 */
export const isOtpCountdownOver = (
  startingTime: Date | number,
  { seconds = 30 }: OtpCountdownOptions = {},
): boolean => {
  const start = new Date(startingTime).getTime();
  const now = Date.now();
  return !Number.isFinite(start) || start > now || now > start + seconds * 1000;
};
