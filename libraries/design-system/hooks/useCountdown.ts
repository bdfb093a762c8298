import { useEffect, useMemo, useState } from 'react';

import { createCountdownTicker } from './createCountdownTicker';

export type CountdownOptions = {
  readonly durationInSeconds: number;
  readonly intervalInSeconds: number;
  /** When the running countdown started; kept by the caller so it survives screens and restarts. */
  readonly startingTime: Date | null;
  readonly setStartingTime: (startingTime: Date | null) => void;
  /** What a tick later than a whole interval does; "stop" unless given. */
  readonly lateTick?: 'stop' | 'resume';
};

export type Countdown = {
  /** Whole seconds left; null while no countdown runs. */
  readonly countdown: number | null;
  readonly start: () => void;
  readonly stop: () => void;
};

/**
 * Each tick reads the wall clock rather than counting, and the ticks keep to the grid set when
 * ticking began, so a late tick is followed by an early one. A tick later than a whole interval
 * (the app slept in the background) ends the countdown, or with `lateTick` "resume" shows the
 * time left since the starting time and ticks on from then.
 */
export const useCountdown = (options: CountdownOptions): Countdown => {
  const { durationInSeconds, intervalInSeconds, lateTick, setStartingTime, startingTime } = options;
  const [ticker] = useState(() => createCountdownTicker(options));
  const [countdown, setCountdown] = useState(ticker.initialCountdown);

  // Dates are compared by their time: a holder that rebuilds an equal date on every render
  // must not restart the ticks each time.
  const startingTimeValue = startingTime?.getTime() ?? null;

  useEffect(() => {
    ticker.connect(setCountdown);
    ticker.setOptions({
      durationInSeconds,
      intervalInSeconds,
      lateTick,
      setStartingTime,
      startingTime: startingTimeValue === null ? null : new Date(startingTimeValue),
    });
    ticker.restart();
  }, [durationInSeconds, intervalInSeconds, lateTick, setStartingTime, startingTimeValue, ticker]);

  useEffect(() => ticker.dispose, [ticker]);

  return useMemo(
    () => ({ countdown, start: ticker.start, stop: ticker.stop }),
    [countdown, ticker],
  );
};
