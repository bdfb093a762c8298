import { useCountdown } from '@libraries/design-system';
import { personalStorageKey } from '@libraries/auth';
import { createPersistedStorage } from '@libraries/foundation';
import * as O from 'fp-ts/Option';
import { useCallback, useState } from 'react';

// The persisted store of the "user" context; this file owns its countdown keys.
const userPersistedStorage = createPersistedStorage({ context: 'user' });

// One countdown per number, under a random id of it: plain storage holds nothing that leads to
// the number.
export const countdownKeyOf = (mobilePhoneNumber: string) =>
  personalStorageKey('settingsPhoneVerificationCountdown-', mobilePhoneNumber);

/** The stored start of a number's countdown; a text that is no date reads as none. */
export const readCountdownStartingTime = (mobilePhoneNumber: string): Date | null => {
  const stored = O.toUndefined(userPersistedStorage.getItem(countdownKeyOf(mobilePhoneNumber)));
  if (typeof stored !== 'string') return null;
  const date = new Date(stored);
  return Number.isNaN(date.getTime()) ? null : date;
};

const writeCountdownStartingTime = (mobilePhoneNumber: string, startingTime: Date | null) => {
  if (startingTime === null) userPersistedStorage.removeItem(countdownKeyOf(mobilePhoneNumber));
  else userPersistedStorage.setItem(countdownKeyOf(mobilePhoneNumber), startingTime.toISOString());
};

/**
 * The 30-second wait before a new code for one number. Its start is stored per number, blanks
 * included (under its random id), so that the screen, the sheet and a restarted app share it.
 */
export const useRequestVerificationCodeCountdown = ({
  mobilePhoneNumber,
}: {
  readonly mobilePhoneNumber: string;
}) => {
  const [stored, setStored] = useState(() => ({
    mobilePhoneNumber,
    startingTime: readCountdownStartingTime(mobilePhoneNumber),
  }));
  // A new number reads its own record.
  const current =
    stored.mobilePhoneNumber === mobilePhoneNumber
      ? stored
      : { mobilePhoneNumber, startingTime: readCountdownStartingTime(mobilePhoneNumber) };
  if (current !== stored) setStored(current);
  // Its identity is part of the countdown's contract: a new one restarts the ticks.
  const setStartingTime = useCallback(
    (startingTime: Date | null) => {
      writeCountdownStartingTime(mobilePhoneNumber, startingTime);
      setStored({ mobilePhoneNumber, startingTime });
    },
    [mobilePhoneNumber],
  );
  return useCountdown({
    durationInSeconds: 30,
    intervalInSeconds: 1,
    startingTime: current.startingTime,
    setStartingTime,
  });
};
