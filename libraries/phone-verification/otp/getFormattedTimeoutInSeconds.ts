import { padLeft } from '@libraries/foundation';

const twoDigits = padLeft({ length: 2, value: '0' });

/** "mm:ss"; whole hours are dropped, as no countdown lasts that long. */
export const getFormattedTimeoutInSeconds = (seconds: number): string => {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(String(Math.floor(whole / 60) % 60))}:${twoDigits(String(whole % 60))}`;
};
