import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import type * as t from 'io-ts';

import type { PersistedStorage } from './PersistedStorage';
import type { SessionStorage } from './SessionStorage';
import { getDecodedItem } from './getDecodedItem';

/** The synchronous storage that jotai's `atomWithStorage` reads and writes through. */
export interface AtomStorage<A> {
  readonly getItem: (key: string, initialValue: A) => A;
  readonly setItem: (key: string, value: A) => void;
  readonly removeItem: (key: string) => void;
}

/**
 * Lets a persisted atom keep its value in one of our stores: values are encoded on write and
 * decoded on read, and a stored value that no longer decodes gives the atom's initial value.
 */
export const createAtomStorage = <A, O>(
  storage: PersistedStorage | SessionStorage,
  codec: t.Type<A, O, unknown>,
): AtomStorage<A> => ({
  getItem: (key, initialValue) =>
    pipe(
      getDecodedItem(codec, key)(storage),
      O.getOrElse(() => initialValue),
    ),
  setItem: (key, value) => storage.setItem(key, codec.encode(value)),
  removeItem: (key) => storage.removeItem(key),
});
