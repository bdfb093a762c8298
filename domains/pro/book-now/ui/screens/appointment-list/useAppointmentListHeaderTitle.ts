import { useTranslation } from '@libraries/pro-api/book-now';

/** The appointments tab's title, for the stack's native header. */
export const useAppointmentListHeaderTitle = (): string =>
  useTranslation({ id: 'appointmentList.screenTitle' });
