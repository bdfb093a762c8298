import { useCountdown } from '@libraries/design-system';
import { personalStorageKey } from '@libraries/auth';
import { userPersistedStorage } from '@libraries/push-notifications/device-token';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import { useCallback, useState } from 'react';

import type { ClosingFlow } from './closingFlow';

const COUNTDOWN_IN_SECONDS = 30;

// Keys of the "user" context's store that have no other owner: one countdown per flow and
// number, the number (as the step formats it) under a random id of this install, so that plain
// storage holds nothing that leads to it.
export const countdownStorageKey = (flow: ClosingFlow, mobilePhoneNumber: string) =>
  personalStorageKey(`${flow}PhoneVerificationCountdown-`, mobilePhoneNumber);

const readStartingTime = (key: string): Date | null =>
  pipe(
    userPersistedStorage.getItem(key),
    O.filter((value): value is string => typeof value === 'string'),
    O.map((text) => new Date(text)),
    O.filter((date) => !Number.isNaN(date.getTime())),
    O.toNullable,
  );

/**
 * The 30-second wait before a new code may be asked for. The start time is read at the first
 * render and kept in storage, so the wait goes on across screens and restarts. The countdown
 * keeps one timer: its setter stays the same from render to render (a new one restarts the
 * ticks), and changes only with the flow or the number.
 */
export const useVerificationCodeCountdown = (flow: ClosingFlow, mobilePhoneNumber: string) => {
  const key = countdownStorageKey(flow, mobilePhoneNumber);
  const [stored, setStored] = useState(() => ({ key, startingTime: readStartingTime(key) }));
  // Another number reads its own record.
  const current = stored.key === key ? stored : { key, startingTime: readStartingTime(key) };
  if (current !== stored) setStored(current);
  const setStartingTime = useCallback(
    (time: Date | null) => {
      if (time === null) userPersistedStorage.removeItem(key);
      else userPersistedStorage.setItem(key, time.toISOString());
      setStored({ key, startingTime: time });
    },
    [key],
  );
  return useCountdown({
    durationInSeconds: COUNTDOWN_IN_SECONDS,
    intervalInSeconds: 1,
    startingTime: current.startingTime,
    setStartingTime,
  });
};
