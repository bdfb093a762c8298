import { createSheetOpeningState } from './sheetOpeningState';

const phoneNumberInfoSheet = createSheetOpeningState('phoneNumberInfoSheet');

export const phoneNumberInfoSheetOpeningStatusAtom = phoneNumberInfoSheet.openingStatusAtom;
export const openPhoneNumberInfoSheetAtom = phoneNumberInfoSheet.openAtom;
export const closePhoneNumberInfoSheetAtom = phoneNumberInfoSheet.closeAtom;
export const usePhoneNumberInfoSheetIsOpen = phoneNumberInfoSheet.useIsOpen;
export const useOpenPhoneNumberInfoSheet = phoneNumberInfoSheet.useOpen;
export const useClosePhoneNumberInfoSheet = phoneNumberInfoSheet.useClose;
