/*
 * Connects jotai's `atomWithStorage` to an in-memory store through `createAtomStorage`. Writes go
 * through the atom and the codec, and the tests then look at the storage itself to see the encoded
 * form.
 */
import * as O from 'fp-ts/Option';
import * as t from 'io-ts';
import { createStore } from 'jotai';
import { atomWithStorage, RESET } from 'jotai/utils';

import { urlFromString } from '../codecs';
import { createAtomStorage } from './createAtomStorage';
import { createMemoryStorage } from './createMemoryStorage';

describe('createAtomStorage', () => {
  it('lets a persisted atom write through the store and read back on start', () => {
    const storage = createMemoryStorage('pro');
    // Each call makes a new atom under the same key, and `getOnInit` reads the storage as the atom
    // is made. The final read can therefore get the ids only from the storage.
    const ids = () =>
      atomWithStorage(
        'opportunitySerializedIds',
        [],
        createAtomStorage(storage, t.array(t.string)),
        {
          getOnInit: true,
        },
      );
    const store = createStore();
    store.set(ids(), ['o1', 'o2']);
    expect(storage.getItem('opportunitySerializedIds')).toEqual(O.some(['o1', 'o2']));
    expect(createStore().get(ids())).toEqual(['o1', 'o2']);
  });

  it('stores the encoded value and falls back to the initial value when it does not decode', () => {
    const storage = createMemoryStorage('pro');
    const fallback = new URL('https://example.com/');
    const link = atomWithStorage('lastLink', fallback, createAtomStorage(storage, urlFromString), {
      getOnInit: true,
    });
    const store = createStore();
    store.set(link, new URL('https://example.com/quotes?id=1'));
    // The atom holds a URL object, the storage its text.
    expect(storage.getItem('lastLink')).toEqual(O.some('https://example.com/quotes?id=1'));

    storage.setItem('lastLink', 'not a url');
    expect(createStore().get(link)).toBe(fallback);

    // `RESET` removes the entry instead of storing the initial value.
    store.set(link, RESET);
    expect(storage.getItem('lastLink')).toEqual(O.none);
  });
});
