/*
 * Ties the shared countdown hook to the atom holding the stored start. The hook gets both the
 * value and its setter, so the start has one owner, and it is asked for one-second steps.
 */
import { useCountdown, type Countdown } from '@libraries/design-system';
import { useAtom } from 'jotai';

import { useCountdownStartingTimeAtom } from './useCountdownStartingTimeAtom';

const OTP_COUNTDOWN_DURATION_IN_SECONDS = 30;
const OTP_COUNTDOWN_INTERVAL_IN_SECONDS = 1;

/** The 30 seconds after an accepted code request, over the stored start. */
export const useRequestOtpCountdown = (): Countdown => {
  const [startingTime, setStartingTime] = useAtom(useCountdownStartingTimeAtom());
  return useCountdown({
    durationInSeconds: OTP_COUNTDOWN_DURATION_IN_SECONDS,
    intervalInSeconds: OTP_COUNTDOWN_INTERVAL_IN_SECONDS,
    startingTime,
    setStartingTime,
  });
};
