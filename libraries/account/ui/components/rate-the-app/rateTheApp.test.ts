/*
 * Checks which store link each platform gets, and that the display status survives in persisted
 * storage as well as in the atom.
 */
import * as O from 'fp-ts/Option';
import { createStore } from 'jotai';

import { authPersistedStorage } from '../../../storage/authStorage';
import { rateTheAppDisplayStatusAtom, rateTheAppDisplayStatusKey } from './rateTheAppAtoms';
import { getStoreLink } from './storeLink';

const ids = { appStoreId: '1100000001', playStoreId: 'com.zembri.pro.stage' };

describe('the store link', () => {
  it.each([
    [{ android: true, ios: false }, 'market://details?id=com.zembri.pro.stage'],
    [{ android: false, ios: true }, 'itms-apps://apps.apple.com/app/id1100000001'],
    [{ android: false, ios: false }, undefined],
  ])('on %j is %s', (platform, link) => {
    expect(getStoreLink(platform, ids)).toBe(link);
  });
});

describe('the display status', () => {
  // A new jotai store does not empty the persisted storage behind it, so the key is removed to
  // keep one test's false out of the next.
  beforeEach(() => authPersistedStorage.removeItem(rateTheAppDisplayStatusKey));

  it('reads true while nothing is stored', () => {
    expect(createStore().get(rateTheAppDisplayStatusAtom)).toBe(true);
  });

  it('stores what is written, and nothing for a write of no value', () => {
    const store = createStore();
    store.set(rateTheAppDisplayStatusAtom, false);
    // Comes after a false on purpose: the value must neither become undefined nor fall back to the
    // default true.
    store.set(rateTheAppDisplayStatusAtom, undefined);
    expect(store.get(rateTheAppDisplayStatusAtom)).toBe(false);
    // Reads past the atom: some(false) is a stored false, distinct from nothing stored.
    expect(authPersistedStorage.getItem(rateTheAppDisplayStatusKey)).toEqual(O.some(false));
  });
});
