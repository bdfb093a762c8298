/*
 * Checks the stored atoms and the user-scoped filters against real jotai stores and the pro
 * storages. Mounting matters here: a plain get on an unread atom does not consult the storage,
 * while a subscription does, so tests that depend on the stored value go through whileRead.
 */
import { proPersistedStorage, proSessionStorage } from '@libraries/foundation';
import * as O from 'fp-ts/Option';
import { createStore } from 'jotai';
import { RESET } from 'jotai/utils';

import {
  hideAppDownloadBannerForUsersAtom,
  instantMatchExecutedAtAtom,
  opportunitiesListFiltersAtom,
  opportunitySerializedIdsAtom,
} from './index';

// A subscription is a reader: it mounts the atom, as a component that shows it does.
const whileRead = <T>(
  store: ReturnType<typeof createStore>,
  atom: Parameters<typeof store.sub>[0],
  read: () => T,
) => {
  const unsubscribe = store.sub(atom, () => undefined);
  try {
    return read();
  } finally {
    // Runs even when read throws, and after its result is taken, so the result still shows the
    // mounted state.
    unsubscribe();
  }
};

// The storages outlive the store a test creates, so a value left by one test would otherwise reach
// the next.
beforeEach(() => {
  proPersistedStorage.removeItem('hideAppDownloadBannerForUsers');
  proPersistedStorage.removeItem('instantMatchExecutedAt');
  proSessionStorage.removeItem('opportunitySerializedIds');
});

describe('hideAppDownloadBannerForUsersAtom', () => {
  it('shows null until read, the stored list while read, and null again once unread', () => {
    const store = createStore();
    // A get does not mount the atom, so this is the initial null and not a stored list.
    expect(store.get(hideAppDownloadBannerForUsersAtom)).toBeNull();

    const whileShown = whileRead(store, hideAppDownloadBannerForUsersAtom, () => {
      // Mounting has already replaced null with the stored list, here empty, so the two updates
      // give ['4242'] and then ['4242', '4243'].
      store.set(hideAppDownloadBannerForUsersAtom, (userIds) => [...(userIds ?? []), '4242']);
      store.set(hideAppDownloadBannerForUsersAtom, (userIds) => [...(userIds ?? []), '4243']);
      return store.get(hideAppDownloadBannerForUsersAtom);
    });

    expect(whileShown).toEqual(['4242', '4243']);
    // Unsubscribing puts null back in memory without a write, which is why the storage checked
    // next still holds both ids.
    expect(store.get(hideAppDownloadBannerForUsersAtom)).toBeNull();
    expect(proPersistedStorage.getItem('hideAppDownloadBannerForUsers')).toEqual(
      O.some(['4242', '4243']),
    );
  });

  it('reads an empty list when nothing is stored, and stores nothing for null', () => {
    const store = createStore();

    whileRead(store, hideAppDownloadBannerForUsersAtom, () => {
      expect(store.get(hideAppDownloadBannerForUsersAtom)).toEqual([]);
      // Null goes into memory, but the write skips it, so the key stays absent.
      store.set(hideAppDownloadBannerForUsersAtom, null);
    });

    expect(proPersistedStorage.getItem('hideAppDownloadBannerForUsers')).toEqual(O.none);
  });
});

describe('instantMatchExecutedAtAtom', () => {
  it('stores a moment as its UTC text with milliseconds, and removes it for null and on reset', () => {
    const store = createStore();
    const moment = new Date('2024-03-01T10:15:30.123Z');

    store.set(instantMatchExecutedAtAtom, moment);
    expect(proPersistedStorage.getItem('instantMatchExecutedAt')).toEqual(
      O.some('2024-03-01T10:15:30.123Z'),
    );
    store.set(instantMatchExecutedAtAtom, null);
    expect(proPersistedStorage.getItem('instantMatchExecutedAt')).toEqual(O.none);

    store.set(instantMatchExecutedAtAtom, moment);
    store.set(instantMatchExecutedAtAtom, RESET);
    expect(proPersistedStorage.getItem('instantMatchExecutedAt')).toEqual(O.none);
    expect(store.get(instantMatchExecutedAtAtom)).toBeNull();
  });

  it('reads a stored text that names no moment as null, leaving it stored', () => {
    // The atom was made on import, before this text was stored; mounting it is what reads the
    // text. That read changes memory alone, so 'soon' stays in the storage.
    proPersistedStorage.setItem('instantMatchExecutedAt', 'soon');
    const store = createStore();

    expect(
      whileRead(store, instantMatchExecutedAtAtom, () => store.get(instantMatchExecutedAtAtom)),
    ).toBeNull();
    expect(proPersistedStorage.getItem('instantMatchExecutedAt')).toEqual(O.some('soon'));
  });
});

describe('opportunitySerializedIdsAtom', () => {
  it('keeps the dataset id in the session store of the pro context', () => {
    const store = createStore();

    store.set(opportunitySerializedIdsAtom, '21573943,21573950');

    expect(proSessionStorage.getItem('opportunitySerializedIds')).toEqual(
      O.some('21573943,21573950'),
    );
    expect(
      whileRead(createStore(), opportunitySerializedIdsAtom, () =>
        store.get(opportunitySerializedIdsAtom),
      ),
    ).toBe('21573943,21573950');
  });
});

describe('opportunitiesListFiltersAtom', () => {
  it("resets to every service in the unread order, and keeps one pro's filters from the next", () => {
    const store = createStore();
    const firstPro = opportunitiesListFiltersAtom.forUser('4242');
    const nextPro = opportunitiesListFiltersAtom.forUser('4243');

    store.set(firstPro, { services: [54], sortBy: 'nearest' });
    // One owned value lies behind both atoms: while its owner is '4242', the atom of '4243' shows
    // the initial value.
    expect(store.get(nextPro)).toEqual({ services: [], sortBy: 'unread' });

    // The updater starts from the initial filters, not from services [54], and the set makes
    // '4243' the owner. The first pro's choice is thereby replaced, so that atom falls back to the
    // defaults too.
    store.set(nextPro, (filters) => ({ ...filters, sortBy: 'most-recent' }));
    expect(store.get(firstPro)).toEqual({ services: [], sortBy: 'unread' });

    store.set(nextPro, RESET);
    expect(store.get(nextPro)).toEqual({ services: [], sortBy: 'unread' });
  });
});
