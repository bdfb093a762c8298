/*
 * Keeps the open state of the filters sheet and the sorting sheet in two independent jotai atoms.
 * A trigger button raises a flag through the actions hook, the sheet reads it through its own
 * hook, and closing lowers it again.
 */
import { atom, useAtomValue, useSetAtom, type PrimitiveAtom } from 'jotai';

// Each sheet of the revamped list opens through a flag of its own, false at the start.
export const filtersSheetOpeningStatusAtom = atom(false);
filtersSheetOpeningStatusAtom.debugLabel = 'revampFiltersSheetOpeningStatusAtom';
export const sortingSheetOpeningStatusAtom = atom(false);
sortingSheetOpeningStatusAtom.debugLabel = 'revampSortingSheetOpeningStatusAtom';

const useSheetActions = (status: PrimitiveAtom<boolean>) => {
  // useSetAtom does not subscribe, so a component that only opens or closes a sheet is not
  // rendered again by the flag.
  const setOpen = useSetAtom(status);
  return { open: () => setOpen(true), close: () => setOpen(false) };
};

export const useFiltersSheetActions = () => useSheetActions(filtersSheetOpeningStatusAtom);
export const useIsFiltersSheetOpen = (): boolean => useAtomValue(filtersSheetOpeningStatusAtom);
export const useSortingSheetActions = () => useSheetActions(sortingSheetOpeningStatusAtom);
export const useIsSortingSheetOpen = (): boolean => useAtomValue(sortingSheetOpeningStatusAtom);
