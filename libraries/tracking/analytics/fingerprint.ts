import { createPersistedStorage, uuid } from '@libraries/foundation';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';

const fingerprintKey = 'fingerprint';

// One per installation: the same for every user, kept across sign-outs.
const fingerprintStorage = createPersistedStorage({ context: 'fingerprint' });

export const readFingerprint = (): string | undefined =>
  pipe(
    fingerprintStorage.getItem(fingerprintKey),
    O.filter((value): value is string => typeof value === 'string'),
    O.toUndefined,
  );

export const writeFingerprint = (fingerprint: string): void =>
  fingerprintStorage.setItem(fingerprintKey, fingerprint);

/** The installation's fingerprint, made and stored the first time it is needed. */
export const getFingerprint = (): string => {
  const stored = readFingerprint();
  if (stored !== undefined && stored !== '') return stored;
  const fingerprint = uuid();
  writeFingerprint(fingerprint);
  return fingerprint;
};
