/*
 * Checks that the scroll position's atom and the session storage behind it agree after a write, an
 * update by function, a removal and a reset. The storage belongs to the module and outlives each
 * test's store, so every test takes a session id of its own.
 */
import * as O from 'fp-ts/Option';
import { createStore } from 'jotai';
import { RESET } from 'jotai/utils';

import { createScrollRestorationAtom, scrollRestorationStorage } from './scrollRestoration';

describe('createScrollRestorationAtom', () => {
  it('makes atoms of one session id share the stored position, which null removes', () => {
    const store = createStore();
    const first = createScrollRestorationAtom('1,2,3');
    store.set(first, { offset: 420 });
    // Made after the write, so it starts from the stored 420.
    const second = createScrollRestorationAtom('1,2,3');

    expect(store.get(second)).toEqual({ offset: 420 });

    store.set(second, null);

    expect(scrollRestorationStorage.getItem('1,2,3')).toEqual(O.none);
    // A subscription is a reader: it mounts the atom, which reads the storage again.
    const unsubscribe = store.sub(first, () => undefined);
    expect(store.get(first)).toBeNull();
    unsubscribe();
  });

  it('moves on from the position in memory, and a reset forgets the stored one', () => {
    const store = createStore();
    const position = createScrollRestorationAtom('4,5');
    store.set(position, { offset: 100 });
    // The function is given the saved 100 and returns 150, which is then stored.
    store.set(position, (saved) => ({ offset: (saved?.offset ?? 0) + 50 }));

    expect(scrollRestorationStorage.getItem('4,5')).toEqual(O.some({ offset: 150 }));

    store.set(position, RESET);

    expect(store.get(position)).toBeNull();
    expect(scrollRestorationStorage.getItem('4,5')).toEqual(O.none);
  });

  it('shows nothing for a stored value that is no position', () => {
    // Without a numeric `offset` the record fails the codec, and the atom falls back to null.
    scrollRestorationStorage.setItem('6,7', { top: 12 });

    expect(createStore().get(createScrollRestorationAtom('6,7'))).toBeNull();
  });
});
