import { Switch } from '@libraries/design-system';
import {
  useAddToast,
  useCalendarUpdate,
  useRefreshCalendarItems,
  type CalendarItem,
} from '@libraries/pro-api/book-now';
import {
  trackLog,
  trackProCalendarUpdateDayFail,
  trackProCalendarUpdateDaySuccess,
  trackSingleChoiceChange,
} from '@libraries/tracking';
import { useState } from 'react';

import { getBooleanValue } from './calendarHours';
import { useGetWeekDayFromIndex } from './useGetWeekDayFromIndex';

type Saved = { readonly over: boolean; readonly working: boolean };

/**
 * A day's working switch: it sends the day at once with its stored hours. It shows the server's
 * state, the pressed one while the update runs, and the sent one once the server took it until
 * the refreshed calendar agrees; a refused update puts it back. The shown state is handed to the
 * switch as its value, so that it follows each of these changes.
 */
export const CalendarUpdateFormSwitch = ({
  selectedDay,
}: {
  readonly selectedDay: CalendarItem;
}) => {
  const stored = getBooleanValue(selectedDay.working);
  const [saved, setSaved] = useState<Saved>();
  const [sending, setSending] = useState<boolean>();
  const shown = sending ?? (saved !== undefined && saved.over === stored ? saved.working : stored);
  const { isPending, mutate } = useCalendarUpdate();
  const { refresh } = useRefreshCalendarItems();
  const getWeekDay = useGetWeekDayFromIndex();
  const showSuccess = useAddToast({ id: 'calendarPage.update.success.generic', type: 'success' });
  const showFailure = useAddToast({ id: 'calendarPage.errors.generic', type: 'error' });
  const toggle = (working: boolean) => {
    if (isPending || sending !== undefined) return;
    setSending(working);
    const weekDay = getWeekDay(selectedDay.date.getDay()).id;
    trackSingleChoiceChange({
      data: { inputName: 'pro-calendar-day-switch', inputValue: weekDay },
    });
    const eventData = {
      dayEndHour: selectedDay.day_end_hour,
      dayStartHour: selectedDay.day_start_hour,
      weekDay,
      working,
    };
    mutate(
      [
        {
          date: selectedDay.date.toUTCString(),
          day_end_hour: selectedDay.day_end_hour,
          day_start_hour: selectedDay.day_start_hour,
          working,
        },
      ],
      {
        onSettled: () => setSending(undefined),
        onSuccess: () => {
          setSaved({ over: stored, working });
          trackProCalendarUpdateDaySuccess({ data: eventData });
          showSuccess();
          refresh();
        },
        onError: (error) => {
          trackProCalendarUpdateDayFail({ data: eventData });
          showFailure();
          trackLog({
            message: 'Error in the book now calendar update switch',
            status: 'error',
            error,
          });
        },
      },
    );
  };
  return (
    <Switch
      accessibilityLabel={getWeekDay(selectedDay.date.getDay()).value}
      value={shown}
      disabled={isPending || sending !== undefined}
      onChange={toggle}
    />
  );
};
