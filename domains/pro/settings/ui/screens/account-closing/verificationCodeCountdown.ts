import { useCountdown } from '@libraries/design-system';
import { userPersistedStorage } from '@libraries/push-notifications/device-token';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import { useState } from 'react';

import type { ClosingFlow } from './closingFlow';

const COUNTDOWN_IN_SECONDS = 30;

// Keys of the "user" context's store that have no other owner. A key holds the flow alone, never
// the phone number: the code goes to the number on file, one countdown per flow.
export const countdownStorageKey = (flow: ClosingFlow) => `${flow}PhoneVerificationCountdown`;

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
 * render and kept in storage, so the wait goes on across screens and restarts.
 */
export const useVerificationCodeCountdown = (flow: ClosingFlow) => {
  const key = countdownStorageKey(flow);
  const [startingTime, setStartingTimeState] = useState(() => readStartingTime(key));
  const setStartingTime = (time: Date | null) => {
    if (time === null) userPersistedStorage.removeItem(key);
    else userPersistedStorage.setItem(key, time.toISOString());
    setStartingTimeState(time);
  };
  return useCountdown({
    durationInSeconds: COUNTDOWN_IN_SECONDS,
    intervalInSeconds: 1,
    startingTime,
    setStartingTime,
  });
};
