import { createAtomStorage, proPersistedStorage } from '@libraries/foundation';
import * as t from 'io-ts';
import { atomWithStorage } from 'jotai/utils';

/**
 * The pros on this device who asked not to be told about assigned (masked) numbers again, in
 * the order they asked; kept under "hideAssignedPhoneNumberInfoForUsers" of the "pro" store.
 * Read when first used; nothing readable stored reads as the empty list.
 */
export const hideAssignedPhoneNumberInfoForUsersAtom = atomWithStorage<readonly string[]>(
  'hideAssignedPhoneNumberInfoForUsers',
  [],
  createAtomStorage(proPersistedStorage, t.readonlyArray(t.string)),
  { getOnInit: true },
);
hideAssignedPhoneNumberInfoForUsersAtom.debugLabel = 'hideAssignedPhoneNumberInfoForUsersAtom';
