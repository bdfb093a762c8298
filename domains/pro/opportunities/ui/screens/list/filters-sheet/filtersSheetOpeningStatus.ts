import { atom, useAtomValue, useSetAtom } from 'jotai';

/** Whether the control list's filters sheet is open; held in the store, so it outlives the list. */
export const filtersSheetOpeningStatusAtom = atom(false);
filtersSheetOpeningStatusAtom.debugLabel = 'quoteFiltersSheetOpeningStatusAtom';

export const useIsFiltersSheetOpen = (): boolean => useAtomValue(filtersSheetOpeningStatusAtom);

export const useFiltersSheetActions = () => {
  const setOpen = useSetAtom(filtersSheetOpeningStatusAtom);
  return { open: () => setOpen(true), close: () => setOpen(false) };
};
