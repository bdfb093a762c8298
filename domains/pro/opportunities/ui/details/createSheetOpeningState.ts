import { atom, useAtomValue, useSetAtom } from 'jotai';

import { useParam } from './opportunityDetailsRouteParams';

/**
 * The opening state of one sheet of the details screens: app-wide and in memory, so that leaving
 * the screen does not close the sheet; only the sheet's own controls close it. It holds the job
 * the sheet was opened for, and shows only on that job's details, never over another job's.
 */
export const createSheetOpeningState = (
  name: string,
  // Each atom's debug label is its name: `rejectionSheetOpeningStatusAtom` for "RejectionSheet".
  statusAtomName = `${name.charAt(0).toLowerCase()}${name.slice(1)}OpeningStatusAtom`,
) => {
  const openingStatusAtom = atom<number | null>(null);
  openingStatusAtom.debugLabel = statusAtomName;
  const openAtom = atom(null, (_get, set, jobId: number) => set(openingStatusAtom, jobId));
  openAtom.debugLabel = `open${name}Atom`;
  const closeAtom = atom(null, (_get, set) => set(openingStatusAtom, null));
  closeAtom.debugLabel = `close${name}Atom`;
  const useOpen = (): (() => void) => {
    const jobId = useParam('id');
    const open = useSetAtom(openAtom);
    return () => open(jobId);
  };
  return {
    openingStatusAtom,
    openAtom,
    closeAtom,
    useOpen,
    useClose: (): (() => void) => useSetAtom(closeAtom),
    useIsOpen: (): boolean => useAtomValue(openingStatusAtom) === useParam('id'),
  };
};
