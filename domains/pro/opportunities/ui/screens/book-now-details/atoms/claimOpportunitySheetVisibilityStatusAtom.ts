import { createSheetOpeningState } from '../../../details/createSheetOpeningState';

/** The claim's confirmation sheet, opened by the footer's claim button. */
export const {
  openingStatusAtom: claimSheetVisibilityStatusAtom,
  openAtom: openClaimSheetAtom,
  closeAtom: closeClaimSheetAtom,
  useOpen: useOpenClaimSheet,
  useClose: useCloseClaimSheet,
  useIsOpen: useIsClaimSheetOpen,
} = createSheetOpeningState('ClaimSheet', 'claimSheetVisibilityStatusAtom');
