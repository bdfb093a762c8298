import { useTranslation } from '@libraries/pro-api/book-now';

/** The calendar tab's title, for the stack's native header. */
export const useCalendarHeaderTitle = (): string =>
  useTranslation({ id: 'calendarPage.screenTitle' });
