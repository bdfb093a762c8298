import { atom, useAtomValue, useSetAtom } from 'jotai';

import { createSheetOpeningState } from './sheetOpeningState';

const appointmentCancellationSheet = createSheetOpeningState('appointmentCancellationSheet');

export const appointmentCancellationSheetOpeningStatusAtom =
  appointmentCancellationSheet.openingStatusAtom;
export const openAppointmentCancellationSheetAtom = appointmentCancellationSheet.openAtom;
export const closeAppointmentCancellationSheetAtom = appointmentCancellationSheet.closeAtom;
export const useIsAppointmentCancellationSheetOpen = appointmentCancellationSheet.useIsOpen;
export const useOpenAppointmentCancellationSheet = appointmentCancellationSheet.useOpen;
export const useCloseAppointmentCancellationSheet = appointmentCancellationSheet.useClose;

export type AppointmentCancellationSheetStep = 'WARNING' | 'REASONS';

const stepMemory = atom<AppointmentCancellationSheetStep>('WARNING');
// The steps read it while the sheet shows; once the sheet closes and the last reader goes, every
// later opening starts from the warning again.
stepMemory.onMount = (set) => () => set('WARNING');

export const appointmentCancellationSheetStepAtom = atom((get) => get(stepMemory));
appointmentCancellationSheetStepAtom.debugLabel = 'appointmentCancellationSheetStepAtom';
export const setAppointmentCancellationSheetReasonsStepAtom = atom(null, (_get, set) =>
  set(stepMemory, 'REASONS'),
);

export const useAppointmentCancellationSheetStep = (): AppointmentCancellationSheetStep =>
  useAtomValue(appointmentCancellationSheetStepAtom);
export const useSetCancellationSheetReasonsStep = () =>
  useSetAtom(setAppointmentCancellationSheetReasonsStepAtom);
