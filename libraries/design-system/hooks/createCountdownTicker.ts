import { getRemainingSeconds } from './getRemainingSeconds';

export type CountdownTickerOptions = {
  readonly durationInSeconds: number;
  readonly intervalInSeconds: number;
  readonly startingTime: Date | null;
  readonly setStartingTime: (startingTime: Date | null) => void;
  /**
   * What a tick later than a whole interval does (the app slept in the background): "stop" ends
   * the countdown; "resume" reads the time left off the starting time and ticks on from now.
   */
  readonly lateTick?: 'stop' | 'resume';
};

/**
 * The private state of one countdown: the expected time of the next tick, the pending timer and
 * the held remaining value. The hook gives it the latest options after each render and shows
 * what it reports to the listener it connects.
 */
export const createCountdownTicker = (initialOptions: CountdownTickerOptions) => {
  let options = initialOptions;
  let onCountdown: (countdown: number | null) => void = () => undefined;
  let expectedTickTime: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Computed once, at first use; afterwards changed only by `start`, ticks and `stop`.
  let held: number | undefined =
    getRemainingSeconds(options.startingTime, options.durationInSeconds) ?? undefined;

  const intervalInMilliseconds = () => options.intervalInSeconds * 1000;

  const clearTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    expectedTickTime = undefined;
  };

  const stop = () => {
    clearTimer();
    held = undefined;
    onCountdown(null);
    options.setStartingTime(null);
  };

  const tick = () => {
    timer = undefined;
    if (expectedTickTime === undefined || options.startingTime === null) return;
    const interval = intervalInMilliseconds();
    const drift = Date.now() - expectedTickTime;
    const late = drift > interval;
    if (late && options.lateTick !== 'resume') {
      stop();
      return;
    }
    const remaining = getRemainingSeconds(options.startingTime, options.durationInSeconds);
    if (remaining === null || remaining === 0) {
      stop();
      return;
    }
    held = remaining;
    onCountdown(remaining);
    if (late) {
      beginTicking();
      return;
    }
    expectedTickTime += interval;
    timer = setTimeout(tick, Math.max(0, interval - drift));
  };

  const beginTicking = () => {
    const interval = intervalInMilliseconds();
    expectedTickTime = Date.now() + interval;
    timer = setTimeout(tick, interval);
  };

  return {
    initialCountdown: held ?? null,
    connect: (listener: (countdown: number | null) => void) => {
      onCountdown = listener;
    },
    setOptions: (next: CountdownTickerOptions) => {
      options = next;
    },
    start: () => {
      if (timer !== undefined) return;
      const now = new Date();
      options.setStartingTime(now);
      held = getRemainingSeconds(now, options.durationInSeconds) ?? undefined;
      onCountdown(held ?? null);
      beginTicking();
    },
    stop,
    /** After the first render and whenever an option changed. */
    restart: () => {
      clearTimer();
      if (held === undefined || options.startingTime === null) stop();
      else beginTicking();
    },
    dispose: clearTimer,
  };
};
