import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';

import { getDecodedItem, type PersistedStorage } from '@libraries/foundation';

import { accountOtpCountdownStartingTimeKey } from '../../storage';

const epoch = new Date(0);

/**
 * The time of the last accepted code request; without one, or with a text that is no date,
 * the epoch, so that the guard lets the request go.
 */
export const readOtpCountdownStartingTime = (storage: PersistedStorage): Date =>
  pipe(
    storage,
    getDecodedItem(t.string, accountOtpCountdownStartingTimeKey),
    O.map((text) => new Date(text)),
    O.filter((date) => !Number.isNaN(date.getTime())),
    O.getOrElse(() => epoch),
  );

/** Written as ISO 8601 in UTC with milliseconds, as the code step reads it. */
export const writeOtpCountdownStartingTime = (storage: PersistedStorage, time: Date): void =>
  storage.setItem(accountOtpCountdownStartingTimeKey, time.toISOString());
