import { createSecureStorage, type SecureStorage } from '@libraries/auth';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';

const key = 'pushTokenLeftAtBackend';

let storage: SecureStorage | undefined;
const getStorage = (): SecureStorage => {
  storage ??= createSecureStorage('push');
  return storage;
};

/**
 * The push token that a logout could not delete at the backend, which may still send the last
 * pro's notifications to it. Only the token is kept, in the secure store: the backend's
 * deletion needs the pro's session, which ends with the logout, so the phone stops holding the
 * token instead (`unregisterPushTokenLeftAtBackend`).
 */
export const pushTokenLeftAtBackend = {
  read: (): O.Option<string> => getStorage().getItem(key),
  keep: (deviceToken: string): void => getStorage().setItem(key, deviceToken),
  /** Forgets the token, unless another one has been kept in the meantime. */
  drop: (deviceToken: string): void => {
    const isKept = pipe(
      getStorage().getItem(key),
      O.exists((kept) => kept === deviceToken),
    );
    if (isKept) getStorage().removeItem(key);
  },
};
