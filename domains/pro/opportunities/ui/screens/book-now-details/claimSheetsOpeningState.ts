import { createSheetOpeningState } from '../../details/createSheetOpeningState';

/** The claim's confirmation sheet, opened by the footer's claim button. */
export const claimSheet = createSheetOpeningState('ClaimSheet');
export const claimSheetVisibilityStatusAtom = claimSheet.openingStatusAtom;
export const useOpenClaimSheet = claimSheet.useOpen;
export const useCloseClaimSheet = claimSheet.useClose;
export const useIsClaimSheetOpen = claimSheet.useIsOpen;

/** The sheet about a customer's first job, after a claim succeeded. */
export const newConsumerSheet = createSheetOpeningState('NewConsumerSheet');
export const newConsumerSheetVisibilityStatusAtom = newConsumerSheet.openingStatusAtom;
export const useOpenNewConsumerSheet = newConsumerSheet.useOpen;
export const useCloseNewConsumerSheet = newConsumerSheet.useClose;
export const useIsNewConsumerSheetOpen = newConsumerSheet.useIsOpen;
