export type OtpCountdownOptions = {
  readonly seconds?: number;
};

/** Whether a new login code may be asked for, given the time of the last accepted request. */
export const isOtpCountdownOver = (
  startingTime: Date | number,
  { seconds = 30 }: OtpCountdownOptions = {},
): boolean => Date.now() > new Date(startingTime).getTime() + seconds * 1000;
