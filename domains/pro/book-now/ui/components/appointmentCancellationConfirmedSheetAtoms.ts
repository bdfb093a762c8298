/*
 * Holds one boolean, whether the cancellation-confirmed sheet is open, with two atoms that write
 * it and hooks that read or set it. A component that uses only a setter hook does not re-render
 * when the flag changes.
 */
import { atom, useAtomValue, useSetAtom } from 'jotai';

// In memory and app-wide: the cancellation opens it, and the appointments list, which the
// cancellation lands on, shows it.
export const appointmentCancellationConfirmedSheetOpeningStatusAtom = atom(false);
appointmentCancellationConfirmedSheetOpeningStatusAtom.debugLabel =
  'appointmentCancellationConfirmedSheetOpeningStatusAtom';

/**
 * The null initial value makes this atom write-only. It takes no payload, and opening an open
 * sheet changes nothing.
 */
export const openAppointmentCancellationConfirmedSheetAtom = atom(null, (_get, set) =>
  set(appointmentCancellationConfirmedSheetOpeningStatusAtom, true),
);
export const closeAppointmentCancellationConfirmedSheetAtom = atom(null, (_get, set) =>
  set(appointmentCancellationConfirmedSheetOpeningStatusAtom, false),
);

export const useIsAppointmentCancellationConfirmedSheetOpen = (): boolean =>
  useAtomValue(appointmentCancellationConfirmedSheetOpeningStatusAtom);
export const useOpenAppointmentCancellationConfirmedSheet = () =>
  useSetAtom(openAppointmentCancellationConfirmedSheetAtom);
export const useCloseAppointmentCancellationConfirmedSheet = () =>
  useSetAtom(closeAppointmentCancellationConfirmedSheetAtom);
