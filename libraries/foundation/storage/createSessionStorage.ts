import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';

import type { SessionStorage } from './SessionStorage';
import { getKeyWithContext } from './getKeyWithContext';
import { parseStoredValue } from './parseStoredValue';
import { sessionTextStore } from './sessionTextStore';

export interface SessionStorageOptions {
  readonly context: string;
}

export const createSessionStorage = ({ context }: SessionStorageOptions): SessionStorage => {
  const store = sessionTextStore;
  const removeItem = (key: string): void => {
    store.removeItem(getKeyWithContext(context, key));
  };
  return {
    getItem: (key) =>
      pipe(
        O.fromNullable(store.getItem(getKeyWithContext(context, key))),
        O.chain(parseStoredValue),
      ),
    setItem: (key, value) => {
      const text: string | undefined = JSON.stringify(value);
      if (text === undefined) removeItem(key);
      else store.setItem(getKeyWithContext(context, key), text);
    },
    removeItem,
    clear: () => {
      // The separator belongs to the prefix, so that clearing "pro" spares a context such as
      // "profile". Keys are collected before any is removed, since removal shifts the indices.
      const prefix = getKeyWithContext(context, '');
      const keys: string[] = [];
      for (let index = 0; index < store.length; index += 1) {
        const key = store.key(index);
        if (key !== null && key.startsWith(prefix)) keys.push(key);
      }
      keys.forEach((key) => store.removeItem(key));
    },
  };
};
