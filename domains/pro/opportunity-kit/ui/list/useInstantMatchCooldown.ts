import { useCountdown, type Countdown } from '@libraries/design-system';
import type { StoredAtom } from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import { useAtom } from 'jotai';
import { useCallback } from 'react';

export const instantMatchCooldownInSeconds = 300;

/**
 * The lock after an instant match that found nothing: five minutes from the stored start, so it
 * outlives the screen and a restart. A tick more than a second late (the app slept in the
 * background) ends the lock at once and forgets the stored start. The seconds left are read off
 * the clock at every tick and never exceed the cooldown, whatever the device clock did since
 * the start.
 */
export const useInstantMatchCooldown = (executedAtAtom: StoredAtom<Date | null>): Countdown => {
  const [startingTime, setExecutedAt] = useAtom(executedAtAtom);
  const setStartingTime = useCallback(
    (start: Date | null) => setExecutedAt(start),
    [setExecutedAt],
  );
  return useCountdown({
    durationInSeconds: instantMatchCooldownInSeconds,
    intervalInSeconds: 1,
    startingTime,
    setStartingTime,
  });
};

/** "mm:ss", both parts with two digits: 300 gives "05:00", 59 gives "00:59". */
export const getFormattedTimeoutInSeconds = (seconds: number): string => {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
};
