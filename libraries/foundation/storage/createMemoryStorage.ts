import * as O from 'fp-ts/Option';

import type { MemoryStorage } from './PersistedStorage';
import { getKeyWithContext } from './getKeyWithContext';

/** Stand-in for a device store that cannot be used: entries end with the app. */
export const createMemoryStorage = (context: string): MemoryStorage => {
  let entries = new Map<string, unknown>();
  return {
    getItem: (key) => O.fromNullable(entries.get(getKeyWithContext(context, key))),
    setItem: (key, value) => {
      entries.set(getKeyWithContext(context, key), value);
    },
    removeItem: (key) => {
      entries.delete(getKeyWithContext(context, key));
    },
    clear: () => {
      entries = new Map();
    },
  };
};
