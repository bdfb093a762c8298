import { createSheetOpeningState } from './sheetOpeningState';

const appointmentDetailsSheet = createSheetOpeningState('appointmentDetailsSheet');

export const appointmentDetailsSheetOpeningStatusAtom = appointmentDetailsSheet.openingStatusAtom;
export const openAppointmentDetailsSheetAtom = appointmentDetailsSheet.openAtom;
export const closeAppointmentDetailsSheetAtom = appointmentDetailsSheet.closeAtom;
export const useAppointmentDetailsSheetIsOpen = appointmentDetailsSheet.useIsOpen;
export const useOpenAppointmentDetailsSheet = appointmentDetailsSheet.useOpen;
export const useCloseAppointmentDetailsSheet = appointmentDetailsSheet.useClose;
