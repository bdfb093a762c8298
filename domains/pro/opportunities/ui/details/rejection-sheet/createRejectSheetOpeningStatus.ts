import { createSheetOpeningState } from '../createSheetOpeningState';

/**
 * The opening state of one copy of the rejection sheet: each business model makes its own, so
 * that opening one copy never opens the other.
 */
export const createRejectSheetOpeningStatus = () => {
  const { openingStatusAtom, openAtom, closeAtom, useOpen, useClose, useIsOpen } =
    createSheetOpeningState('RejectionSheet');
  return {
    rejectionSheetOpeningStatusAtom: openingStatusAtom,
    openRejectionSheetAtom: openAtom,
    closeRejectionSheetAtom: closeAtom,
    useOpenRejectionSheet: useOpen,
    useCloseRejectionSheet: useClose,
    useIsRejectionSheetOpen: useIsOpen,
  };
};

export type RejectSheetOpeningStatus = ReturnType<typeof createRejectSheetOpeningStatus>;
