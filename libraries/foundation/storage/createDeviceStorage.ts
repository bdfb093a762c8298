import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import { createMMKV } from 'react-native-mmkv';

import type { PersistedStorage } from './PersistedStorage';
import { getKeyWithContext } from './getKeyWithContext';
import { parseStoredValue } from './parseStoredValue';

/**
 * The one module that touches the device's key-value store: one store per context, values kept
 * as JSON text. Keys stay namespaced although each context has a store of its own, so that
 * entries keep their names whichever store holds them.
 */
export const createDeviceStorage = (context: string): PersistedStorage => {
  const store = createMMKV({ id: context });
  const removeItem = (key: string): void => {
    store.remove(getKeyWithContext(context, key));
  };
  return {
    getItem: (key) =>
      pipe(
        O.fromNullable(store.getString(getKeyWithContext(context, key))),
        O.chain(parseStoredValue),
      ),
    setItem: (key, value) => {
      // Values JSON cannot write (undefined) read as none anyway; keeping no entry says so.
      const text: string | undefined = JSON.stringify(value);
      if (text === undefined) removeItem(key);
      else store.set(getKeyWithContext(context, key), text);
    },
    removeItem,
  };
};
