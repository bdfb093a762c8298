import { useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import type { CalendarDayUpdate } from '../endpoints/updateCalendar';
import { mutations } from '../mutations';

/** Sends changed days of the working calendar. */
export const useCalendarUpdate = () => {
  const context = useQueryContext();
  return useMutation({
    mutationFn: (days: readonly CalendarDayUpdate[]) =>
      mutations.updateCalendar({ body: days }, context),
  });
};
