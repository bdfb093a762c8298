/*
 * Checks the in-memory store: null reads as none, separate stores share nothing, and entries can
 * go one by one or all together.
 */
import * as O from 'fp-ts/Option';

import { createMemoryStorage } from './createMemoryStorage';

describe('createMemoryStorage', () => {
  it('reads a stored null as none', () => {
    const storage = createMemoryStorage('pro');
    storage.setItem('country', null);
    expect(storage.getItem('country')).toEqual(O.none);
  });

  // Both stores use the same namespaced key, but each call closes over its own map, so "de" stays
  // in the first.
  it('keeps the entries of each store to itself, even within one context', () => {
    const first = createMemoryStorage('pro');
    const second = createMemoryStorage('pro');
    first.setItem('country', 'de');
    expect(first.getItem('country')).toEqual(O.some('de'));
    expect(second.getItem('country')).toEqual(O.none);
  });

  it('removes one entry or all of them', () => {
    const storage = createMemoryStorage('pro');
    storage.setItem('country', 'de');
    storage.setItem('businessModelSlug', 'leads');
    // The second entry must outlive this removal; otherwise the later `clear` would prove nothing.
    storage.removeItem('country');
    expect(storage.getItem('country')).toEqual(O.none);
    expect(storage.getItem('businessModelSlug')).toEqual(O.some('leads'));
    storage.clear();
    expect(storage.getItem('businessModelSlug')).toEqual(O.none);
  });
});
