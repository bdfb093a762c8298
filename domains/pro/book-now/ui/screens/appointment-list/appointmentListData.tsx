/*
 * Carries the loaded appointments from the screen to the parts of its list through a React
 * context, so that they need not be passed as props. Reading them outside the provider throws.
 */
import type { Appointment } from '@libraries/pro-api/book-now';
import { createContext, useContext, type ReactNode } from 'react';

/**
 * Undefined stands for a missing provider, which keeps it apart from an empty list: an empty array
 * is a valid value and is returned as it is.
 */
const AppointmentListData = createContext<readonly Appointment[] | undefined>(undefined);
AppointmentListData.displayName = 'AppointmentListData';

/** Hands the loaded appointments to the list's parts below the screen. */
export const AppointmentListDataContext = ({
  appointments,
  children,
}: {
  readonly appointments: readonly Appointment[];
  readonly children?: ReactNode;
}) => <AppointmentListData value={appointments}>{children}</AppointmentListData>;

export const useAppointmentListData = (): readonly Appointment[] => {
  const appointments = useContext(AppointmentListData);
  if (appointments === undefined) {
    throw new Error('useAppointmentListData must be used within a AppointmentListDataContext');
  }
  return appointments;
};
