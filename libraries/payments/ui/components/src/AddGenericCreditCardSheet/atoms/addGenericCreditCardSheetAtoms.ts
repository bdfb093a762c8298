/*
 * Holds the two flags that the sheet's parts share: whether it is open and whether a save runs.
 * The trigger button and the submit handler write them, and the sheet, its inputs and its close
 * control read them through the hooks below.
 */
import { atomOfSession } from '@libraries/auth';
import { atom, useAtomValue, useSetAtom } from 'jotai';

export const addGenericCreditCardSheetOpeningStatusAtom = atomOfSession(false);
addGenericCreditCardSheetOpeningStatusAtom.debugLabel =
  'addGenericCreditCardSheetOpeningStatusAtom';

/**
 * A write-only atom: its read value is null, and setting it takes no argument. Components that
 * only open the sheet therefore do not render again when the flag changes.
 */
export const openAddGenericCreditCardSheetAtom = atom(null, (_get, set) =>
  set(addGenericCreditCardSheetOpeningStatusAtom, true),
);
openAddGenericCreditCardSheetAtom.debugLabel = 'openAddGenericCreditCardSheetAtom';

export const closeAddGenericCreditCardSheetAtom = atom(null, (_get, set) =>
  set(addGenericCreditCardSheetOpeningStatusAtom, false),
);
closeAddGenericCreditCardSheetAtom.debugLabel = 'closeAddGenericCreditCardSheetAtom';

/** A save runs: from a valid confirm until the add-card request has settled. */
export const addGenericCreditCardSheetConfirmButtonIsLoading = atomOfSession(false);
addGenericCreditCardSheetConfirmButtonIsLoading.debugLabel =
  'addGenericCreditCardSheetConfirmButtonIsLoading';

export const useOpenAddGenericCreditCardSheet = () => useSetAtom(openAddGenericCreditCardSheetAtom);
export const useCloseAddGenericCreditCardSheet = () =>
  useSetAtom(closeAddGenericCreditCardSheetAtom);
export const useIsAddGenericCreditCardSheetOpen = () =>
  useAtomValue(addGenericCreditCardSheetOpeningStatusAtom);
export const useAddGenericCreditCardSheetConfirmButtonIsLoading = () =>
  useAtomValue(addGenericCreditCardSheetConfirmButtonIsLoading);
