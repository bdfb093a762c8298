import { createSheetOpeningState } from './sheetOpeningState';

const customerServiceInfoSheet = createSheetOpeningState('customerServiceInfoSheet');

export const customerServiceInfoSheetOpeningStatusAtom = customerServiceInfoSheet.openingStatusAtom;
export const openCustomerServiceInfoSheetAtom = customerServiceInfoSheet.openAtom;
export const closeCustomerServiceInfoSheetAtom = customerServiceInfoSheet.closeAtom;
export const useCustomerServiceInfoSheetIsOpen = customerServiceInfoSheet.useIsOpen;
export const useOpenCustomerServiceInfoSheet = customerServiceInfoSheet.useOpen;
export const useCloseCustomerServiceInfoSheet = customerServiceInfoSheet.useClose;
