import { atom, useAtomValue, useSetAtom } from 'jotai';

/** Whether the quotes list's filters sheet is open; closed at the start of the app. */
export const filtersSheetOpeningStatusAtom = atom(false);
filtersSheetOpeningStatusAtom.debugLabel = 'quotesListFiltersSheetOpeningStatusAtom';

export const openFiltersSheetAtom = atom(null, (_get, set) =>
  set(filtersSheetOpeningStatusAtom, true),
);
export const closeFiltersSheetAtom = atom(null, (_get, set) =>
  set(filtersSheetOpeningStatusAtom, false),
);

export const useIsFiltersSheetOpen = () => useAtomValue(filtersSheetOpeningStatusAtom);
export const useOpenFiltersSheet = () => useSetAtom(openFiltersSheetAtom);
export const useCloseFiltersSheet = () => useSetAtom(closeFiltersSheetAtom);
