import * as E from 'fp-ts/Either';
import { constVoid, pipe } from 'fp-ts/function';

import type { PersistedStorage } from './PersistedStorage';
import { createDeviceStorage } from './createDeviceStorage';
import { createMemoryStorage } from './createMemoryStorage';

const probeKey = '__QDLO_LOCALSTORAGE_CHECK__';

export interface PersistedStorageOptions {
  readonly context: string;
  readonly onError?: (error: Error) => void;
}

/**
 * The device store of the context, once it has taken a write and a removal; otherwise the error
 * goes to `onError` and the app goes on with an in-memory store, losing nothing but persistence.
 */
export const createPersistedStorage = ({
  context,
  onError = constVoid,
}: PersistedStorageOptions): PersistedStorage =>
  pipe(
    E.tryCatch(() => {
      const storage = createDeviceStorage(context);
      storage.setItem(probeKey, probeKey);
      storage.removeItem(probeKey);
      return storage;
    }, E.toError),
    E.getOrElseW((error) => {
      onError(error);
      return createMemoryStorage(context);
    }),
  );
