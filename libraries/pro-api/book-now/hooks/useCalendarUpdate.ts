import { useIsWriteInFlight, useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import type { CalendarDayUpdate } from '../endpoints/updateCalendar';
import { mutations } from '../mutations';

// The hours of one day, saved from its sheet, whichever drawing of the sheet sent them.
const dayUpdateOf = (date: string) => ['calendarDayUpdate', date];

/** Whether the hours of the day are on their way, from this drawing of its sheet or an earlier one. */
export const useIsCalendarDayUpdateInFlight = (date: string): boolean =>
  useIsWriteInFlight(dayUpdateOf(date));

/**
 * Sends changed days of the working calendar; with a `date`, the update is that day's hours,
 * held by the day while it is on its way.
 */
export const useCalendarUpdate = ({ date }: { readonly date?: string } = {}) => {
  const context = useQueryContext();
  return useMutation({
    ...(date === undefined ? {} : { mutationKey: dayUpdateOf(date) }),
    mutationFn: (days: readonly CalendarDayUpdate[]) =>
      mutations.updateCalendar({ body: days }, context),
  });
};
