/*
 * Holds one in-memory boolean for each of three sheets (filters, start date, end date), with
 * write-only atoms that turn it on or off and hooks over both. A component sets a flag through an
 * open or close hook, and whatever reads the matching status hook renders again. The flags are
 * independent: opening a date sheet leaves the filters flag as it was, so more than one can be on
 * at once.
 */
import { atom, useAtomValue, useSetAtom } from 'jotai';

// The transactions screen's sheets: each is drawn while its flag is on, and starts afresh at
// each opening. The flags live for the run of the app, in memory.

export const filtersSheetOpeningStatusAtom = atom(false);
filtersSheetOpeningStatusAtom.debugLabel = 'filtersSheetOpeningStatusAtom';
/**
 * The null read value makes this a write-only atom. Opening a sheet that is already open sets true
 * over true, which notifies nobody.
 */
export const openFiltersSheetAtom = atom(null, (_get, set) =>
  set(filtersSheetOpeningStatusAtom, true),
);
export const closeFiltersSheetAtom = atom(null, (_get, set) =>
  set(filtersSheetOpeningStatusAtom, false),
);

export const startDateSheetOpeningStatusAtom = atom(false);
startDateSheetOpeningStatusAtom.debugLabel = 'startDateSheetOpeningStatusAtom';
export const openStartDateSheetAtom = atom(null, (_get, set) =>
  set(startDateSheetOpeningStatusAtom, true),
);
export const closeStartDateSheetAtom = atom(null, (_get, set) =>
  set(startDateSheetOpeningStatusAtom, false),
);

export const endDateSheetOpeningStatusAtom = atom(false);
endDateSheetOpeningStatusAtom.debugLabel = 'endDateSheetOpeningStatusAtom';
export const openEndDateSheetAtom = atom(null, (_get, set) =>
  set(endDateSheetOpeningStatusAtom, true),
);
export const closeEndDateSheetAtom = atom(null, (_get, set) =>
  set(endDateSheetOpeningStatusAtom, false),
);

/**
 * Gives the setter without subscribing to the flag, so a component that only opens the sheet is
 * not rendered again when it opens or closes.
 */
export const useOpenFiltersSheet = () => useSetAtom(openFiltersSheetAtom);
export const useCloseFiltersSheet = () => useSetAtom(closeFiltersSheetAtom);
export const useIsFiltersSheetOpen = () => useAtomValue(filtersSheetOpeningStatusAtom);

export const useOpenStartDateSheet = () => useSetAtom(openStartDateSheetAtom);
export const useCloseStartDateSheet = () => useSetAtom(closeStartDateSheetAtom);
export const useStartDateSheetIsOpen = () => useAtomValue(startDateSheetOpeningStatusAtom);

export const useOpenEndDateSheet = () => useSetAtom(openEndDateSheetAtom);
export const useCloseEndDateSheet = () => useSetAtom(closeEndDateSheetAtom);
export const useEndDateSheetIsOpen = () => useAtomValue(endDateSheetOpeningStatusAtom);
