import type { LocalStorageCompat } from '@growthbook/growthbook-react';
import { createPersistedStorage } from '@libraries/foundation';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';

// The flag client's payload cache, over persisted storage; absent values read as null.
const storage = createPersistedStorage({ context: 'growthbook' });

export const growthBookStorage: LocalStorageCompat = {
  getItem: (key) =>
    pipe(
      storage.getItem(key),
      O.filter((value): value is string => typeof value === 'string'),
      O.toNullable,
    ),
  setItem: (key, value) => storage.setItem(key, value),
};
