import { personalStorageKey } from '@libraries/auth';
import { createPersistedStorage, getDecodedItem, isoDateString } from '@libraries/foundation';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import { useCountdown, type Countdown } from '@libraries/design-system';
import { atom, useAtom, type PrimitiveAtom } from 'jotai';

/** The "user" store, where each number's resend lock is kept across restarts. */
const userPersistedStorage = createPersistedStorage({ context: 'user' });

export const countdownDurationInSeconds = 30;
const countdownKeyPrefix = 'quotePhoneVerificationCountdown-';

/**
 * The key of a number's lock: this install's random id of the number exactly as the form shows
 * it, blanks included, so that plain storage holds nothing that leads to the number.
 */
export const countdownKeyOf = (mobilePhoneNumber: string): string =>
  personalStorageKey(countdownKeyPrefix, mobilePhoneNumber);

// A missing or unreadable value is no countdown.
const readStartingTime = (key: string): Date | null =>
  pipe(
    getDecodedItem(isoDateString, key)(userPersistedStorage),
    O.map((text) => new Date(text)),
    O.filter((date) => !Number.isNaN(date.getTime())),
    O.toNullable,
  );

type StartingTimeAtom = PrimitiveAtom<Date | null>;

// One atom per number for the app's run, read from the store when first used; both business
// models' sheets share them, as they share the stored keys.
const startingTimeAtoms = new Map<string, StartingTimeAtom>();

const startingTimeAtomOf = (mobilePhoneNumber: string): StartingTimeAtom => {
  const key = countdownKeyOf(mobilePhoneNumber);
  const existing = startingTimeAtoms.get(key);
  if (existing !== undefined) return existing;
  const inner = atom<Date | null | undefined>(undefined);
  const created = atom(
    (get) => {
      const value = get(inner);
      return value === undefined ? readStartingTime(key) : value;
    },
    (_get, set, next: Date | null | ((previous: Date | null) => Date | null)) => {
      const value = typeof next === 'function' ? next(readStartingTime(key)) : next;
      if (value === null) userPersistedStorage.removeItem(key);
      else userPersistedStorage.setItem(key, value.toISOString());
      set(inner, value);
    },
  ) as StartingTimeAtom;
  created.debugLabel = `countdownStartingTime-${mobilePhoneNumber}`;
  startingTimeAtoms.set(key, created);
  return created;
};

export const useCountdownStartingTimeAtom = ({
  mobilePhoneNumber,
}: {
  readonly mobilePhoneNumber: string;
}): StartingTimeAtom => startingTimeAtomOf(mobilePhoneNumber);

/** The 30-second resend lock of a number, which survives closing the sheet and restarts. */
export const useRequestVerificationCodeCountdown = ({
  mobilePhoneNumber,
}: {
  readonly mobilePhoneNumber: string;
}): Countdown => {
  const [startingTime, setStartingTime] = useAtom(
    useCountdownStartingTimeAtom({ mobilePhoneNumber }),
  );
  return useCountdown({
    durationInSeconds: countdownDurationInSeconds,
    intervalInSeconds: 1,
    startingTime,
    setStartingTime,
  });
};
