import { createSheetOpeningState } from '../../../details/createSheetOpeningState';

/** The sheet about a customer's first job, after a claim succeeded. */
export const {
  openingStatusAtom: newConsumerSheetVisibilityStatusAtom,
  openAtom: openNewConsumerSheetAtom,
  closeAtom: closeNewConsumerSheetAtom,
  useOpen: useOpenNewConsumerSheet,
  useClose: useCloseNewConsumerSheet,
  useIsOpen: useIsNewConsumerSheetOpen,
} = createSheetOpeningState('NewConsumerSheet', 'newConsumerSheetVisibilityStatusAtom');
