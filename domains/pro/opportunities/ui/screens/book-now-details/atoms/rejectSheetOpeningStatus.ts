import { createRejectSheetOpeningStatus } from '../../../details/rejection-sheet/createRejectSheetOpeningStatus';

/** This copy's rejection sheet, opened by its footer's reject button. */
export const rejectSheetOpeningStatus = createRejectSheetOpeningStatus();
export const {
  rejectionSheetOpeningStatusAtom,
  openRejectionSheetAtom,
  closeRejectionSheetAtom,
  useOpenRejectionSheet,
} = rejectSheetOpeningStatus;
