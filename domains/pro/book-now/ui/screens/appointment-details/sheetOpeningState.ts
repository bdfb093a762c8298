import { atom, useAtomValue, useSetAtom } from 'jotai';

/**
 * The opening state of one sheet: false at start, in memory and app-wide, so that leaving the
 * screen neither opens nor closes it; set through its two write-only atoms.
 */
export const createSheetOpeningState = (name: string) => {
  const openingStatusAtom = atom(false);
  openingStatusAtom.debugLabel = `${name}OpeningStatusAtom`;
  const openAtom = atom(null, (_get, set) => set(openingStatusAtom, true));
  const closeAtom = atom(null, (_get, set) => set(openingStatusAtom, false));
  return {
    openingStatusAtom,
    openAtom,
    closeAtom,
    useIsOpen: (): boolean => useAtomValue(openingStatusAtom),
    useOpen: () => useSetAtom(openAtom),
    useClose: () => useSetAtom(closeAtom),
  };
};
