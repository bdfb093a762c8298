import * as t from 'io-ts';
import { atom } from 'jotai';
import { atomWithStorage, RESET } from 'jotai/utils';

import { createAtomStorage } from '@libraries/foundation';

import { LastSavedDeviceToken } from './LastSavedDeviceToken';
import { userPersistedStorage } from './userPersistedStorage';

export const lastSavedDeviceTokenKey = 'lastSavedDeviceToken';

/**
 * The saved push token, kept under "lastSavedDeviceToken" of the "user" store; none when no
 * token is saved or the stored record no longer decodes. Resetting it removes the record.
 */
export const lastSavedDeviceTokenAtom = atomWithStorage<LastSavedDeviceToken | null>(
  lastSavedDeviceTokenKey,
  null,
  createAtomStorage(userPersistedStorage, t.union([LastSavedDeviceToken, t.null])),
  { getOnInit: true },
);
lastSavedDeviceTokenAtom.debugLabel = 'lastSavedDeviceTokenAtom';

/** Forgets the saved token, unless a newer one has been saved in the meantime. */
export const forgetDeviceTokenAtom = atom(null, (get, set, deviceToken: string) => {
  if (get(lastSavedDeviceTokenAtom)?.deviceToken === deviceToken) {
    set(lastSavedDeviceTokenAtom, RESET);
  }
});
