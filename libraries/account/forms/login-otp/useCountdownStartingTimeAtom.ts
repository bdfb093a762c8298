import type { PersistedStorage } from '@libraries/foundation';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import { atom, type WritableAtom } from 'jotai';
import { useState } from 'react';

import { accountOtpCountdownStartingTimeKey } from '../../storage';
import { useAccountLoginOtpFormContext } from './AccountLoginOtpFormContext';

export type CountdownStartingTimeAtom = WritableAtom<Date | null, [Date | null], void>;

// Anything but a text that names a valid date counts as no start.
const readStartingTime = (storage: PersistedStorage): Date | null =>
  pipe(
    storage.getItem(accountOtpCountdownStartingTimeKey),
    O.filter((value): value is string => typeof value === 'string'),
    O.map((text) => new Date(text)),
    O.filter((date) => !Number.isNaN(date.getTime())),
    O.toNullable,
  );

/**
 * The start of the resend countdown, one atom per mounted resend control, read from the form's
 * storage when the control mounts. Every write goes to the storage too (none removes the key),
 * so a re-opened code screen or a restarted app goes on with the same 30 seconds.
 */
export const useCountdownStartingTimeAtom = (): CountdownStartingTimeAtom => {
  const { storage } = useAccountLoginOtpFormContext();
  const [startingTimeAtom] = useState<CountdownStartingTimeAtom>(() => {
    const held = atom(readStartingTime(storage));
    return atom(
      (get) => get(held),
      (_get, set, startingTime: Date | null) => {
        if (startingTime === null) storage.removeItem(accountOtpCountdownStartingTimeKey);
        else storage.setItem(accountOtpCountdownStartingTimeKey, startingTime.toISOString());
        set(held, startingTime);
      },
    );
  });
  return startingTimeAtom;
};
