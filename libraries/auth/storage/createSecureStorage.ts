import { createMemoryStorage, getKeyWithContext } from '@libraries/foundation';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import { isString } from 'fp-ts/string';

import type { SecureStorage } from './SecureStorage';
import { deleteSecret, readSecret, writeSecret } from './secureStore';
import { toSecureStoreKey } from './toSecureStoreKey';

const probeKey = '__QDLO_LOCALSTORAGE_CHECK__';

// What a key must read while its deletion is on its way to the device: absent, or the value
// written after the deletion was asked for.
type PendingDeletion = { value: O.Option<string>; deletions: number };

const createDeviceSecureStorage = (context: string): SecureStorage => {
  const pending = new Map<string, PendingDeletion>();
  const storeKey = (key: string) => toSecureStoreKey(getKeyWithContext(context, key));

  return {
    getItem: (key) => {
      const deletion = pending.get(storeKey(key));
      return deletion !== undefined
        ? deletion.value
        : pipe(
            O.fromNullable(readSecret(storeKey(key))),
            // An emptied entry is a removal whose deletion never reached the device.
            O.filter((value) => value !== ''),
          );
    },
    setItem: (key, value) => {
      writeSecret(storeKey(key), value);
      const deletion = pending.get(storeKey(key));
      if (deletion !== undefined) deletion.value = O.some(value);
    },
    removeItem: (key) => {
      const secureKey = storeKey(key);
      // The device only deletes asynchronously. Overwriting first erases the secret at once,
      // even if the deletion fails or the app stops before it is done.
      writeSecret(secureKey, '');
      const deletion = pending.get(secureKey) ?? { value: O.none, deletions: 0 };
      deletion.value = O.none;
      deletion.deletions += 1;
      pending.set(secureKey, deletion);
      const settle = (): void => {
        deletion.deletions -= 1;
        if (deletion.deletions > 0) return;
        pending.delete(secureKey);
        // A value written while the deletion was travelling must outlive it.
        if (O.isSome(deletion.value)) writeSecret(secureKey, deletion.value.value);
      };
      deleteSecret(secureKey).then(settle, settle);
    },
  };
};

const createMemorySecureStorage = (context: string): SecureStorage => {
  const storage = createMemoryStorage(context);
  return {
    getItem: (key) => pipe(storage.getItem(key), O.filter(isString)),
    setItem: storage.setItem,
    removeItem: storage.removeItem,
  };
};

/**
 * The device's secure store for one context, once it has kept a probe value; otherwise memory,
 * silently: the app then works as before, and secrets last until it stops.
 */
export const createSecureStorage = (context: string): SecureStorage =>
  pipe(
    E.tryCatch(() => {
      const storage = createDeviceSecureStorage(context);
      storage.setItem(probeKey, probeKey);
      const kept = pipe(
        storage.getItem(probeKey),
        O.exists((value) => value === probeKey),
      );
      storage.removeItem(probeKey);
      return kept ? O.some(storage) : O.none;
    }, E.toError),
    O.fromEither,
    O.flatten,
    O.getOrElse(() => createMemorySecureStorage(context)),
  );
