import { createSheetOpeningState } from '../../../details/createSheetOpeningState';

/** This copy's rejection sheet, opened by its footer's reject button. */
export const rejectionSheetOpeningState = createSheetOpeningState('RejectionSheet');
export const {
  openingStatusAtom: rejectionSheetOpeningStatusAtom,
  openAtom: openRejectionSheetAtom,
  closeAtom: closeRejectionSheetAtom,
  useOpen: useOpenRejectionSheet,
  useClose: useCloseRejectionSheet,
  useIsOpen: useIsRejectionSheetOpen,
} = rejectionSheetOpeningState;
