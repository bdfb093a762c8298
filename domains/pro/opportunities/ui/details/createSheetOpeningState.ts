import { atom, useAtomValue, useSetAtom } from 'jotai';

/**
 * The opening state of one sheet of the details screens: app-wide and in memory, so that leaving
 * the screen does not close the sheet; only the sheet's own controls close it.
 */
export const createSheetOpeningState = (
  name: string,
  // Each atom's debug label is its name: `rejectionSheetOpeningStatusAtom` for "RejectionSheet".
  statusAtomName = `${name.charAt(0).toLowerCase()}${name.slice(1)}OpeningStatusAtom`,
) => {
  const openingStatusAtom = atom(false);
  openingStatusAtom.debugLabel = statusAtomName;
  const openAtom = atom(null, (_get, set) => set(openingStatusAtom, true));
  openAtom.debugLabel = `open${name}Atom`;
  const closeAtom = atom(null, (_get, set) => set(openingStatusAtom, false));
  closeAtom.debugLabel = `close${name}Atom`;
  return {
    openingStatusAtom,
    openAtom,
    closeAtom,
    useOpen: (): (() => void) => useSetAtom(openAtom),
    useClose: (): (() => void) => useSetAtom(closeAtom),
    useIsOpen: (): boolean => useAtomValue(openingStatusAtom),
  };
};
