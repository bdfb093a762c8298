import { useUserId } from '@libraries/auth';
import { getDecodedItem, proPersistedStorage } from '@libraries/foundation';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';
import { atom, useAtomValue, useSetAtom } from 'jotai';

const hideAssignedPhoneNumberInfoForUsersKey = 'hideAssignedPhoneNumberInfoForUsers';

const readStoredUserIds = (): readonly string[] =>
  pipe(
    getDecodedItem(t.array(t.string), hideAssignedPhoneNumberInfoForUsersKey)(proPersistedStorage),
    O.getOrElseW(() => []),
  );

const storedUserIdsAtom = atom<readonly string[]>(readStoredUserIds());
// Each new reader sees what is stored now, also what another store of the run wrote.
storedUserIdsAtom.onMount = (set) => set(readStoredUserIds());

/**
 * The pros on this device who asked not to be told about assigned (masked) numbers again; an
 * empty list when nothing, or nothing readable, is stored.
 */
export const hideAssignedPhoneNumberInfoForUsersAtom = atom(
  (get) => get(storedUserIdsAtom),
  (_get, set, userIds: readonly string[]) => {
    set(storedUserIdsAtom, userIds);
    proPersistedStorage.setItem(hideAssignedPhoneNumberInfoForUsersKey, userIds);
  },
);
hideAssignedPhoneNumberInfoForUsersAtom.debugLabel = 'hideAssignedPhoneNumberInfoForUsersAtom';

export const useAssignedPhoneNumberInfoIsHiddenForCurrentUser = (): boolean =>
  useAtomValue(hideAssignedPhoneNumberInfoForUsersAtom).includes(useUserId());

/** Adds the signed-in pro to the list, once. */
export const useHideAssignedPhoneNumberInfoForCurrentUser = () => {
  const userId = useUserId();
  const setUserIds = useSetAtom(hideAssignedPhoneNumberInfoForUsersAtom);
  return () => {
    const current = readStoredUserIds();
    if (!current.includes(userId)) setUserIds([...current, userId]);
  };
};
