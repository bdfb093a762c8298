/*
 * Holds the add-card sheet's open and saving flags in Jotai atoms, so that the sheet, its header,
 * its button and the submit hook share them without props. The open flag is changed through two
 * write-only atoms, while the submit hook sets the saving flag directly.
 */
import { atomOfSession } from '@libraries/auth';
import { atom, useAtomValue, useSetAtom } from 'jotai';

export const addStripeCreditCardSheetOpeningStatusAtom = atomOfSession(false);
addStripeCreditCardSheetOpeningStatusAtom.debugLabel = 'addStripeCreditCardSheetOpeningStatusAtom';

/**
 * The null read value makes this atom write-only. A component that takes just the setter does not
 * render again when the flag changes.
 */
export const openAddStripeCreditCardSheetAtom = atom(null, (_get, set) =>
  set(addStripeCreditCardSheetOpeningStatusAtom, true),
);
openAddStripeCreditCardSheetAtom.debugLabel = 'openAddStripeCreditCardSheetAtom';

export const closeAddStripeCreditCardSheetAtom = atom(null, (_get, set) =>
  set(addStripeCreditCardSheetOpeningStatusAtom, false),
);
closeAddStripeCreditCardSheetAtom.debugLabel = 'closeAddStripeCreditCardSheetAtom';

/** A save runs: from the start of the request until it settles. */
export const addStripeCreditCardSheetConfirmButtonIsLoading = atomOfSession(false);
addStripeCreditCardSheetConfirmButtonIsLoading.debugLabel =
  'addStripeCreditCardSheetConfirmButtonIsLoading';

export const useOpenAddStripeCreditCardSheet = () => useSetAtom(openAddStripeCreditCardSheetAtom);
export const useCloseAddStripeCreditCardSheet = () => useSetAtom(closeAddStripeCreditCardSheetAtom);
export const useIsAddStripeCreditCardSheetOpen = () =>
  useAtomValue(addStripeCreditCardSheetOpeningStatusAtom);
export const useAddStripeCreditCardSheetConfirmButtonIsLoading = () =>
  useAtomValue(addStripeCreditCardSheetConfirmButtonIsLoading);
