import { addDays } from 'date-fns/addDays';
import type { MutateOptions } from '@tanstack/react-query';

import type { AvailableDatesArguments } from '../api/consumerJobEndpoints';
import type { AvailableDates } from '../api/records/consumerJobRecords';
import { toDateKey } from './toDateKey';
import { useAvailableDates } from './jobMutationHooks';

export type CalendarDay = { readonly date: Date; readonly disabled: boolean };
export type HoursByDay = ReadonlyMap<string, readonly number[]>;

/**
 * The days of the rescheduling calendar and their free hours. A day is offered from two to
 * twenty days ahead. The hours are keyed by the day in the device's time zone, the same key
 * the calendar's pressed day is looked up by: keying them by the server's text would miss
 * every day whose midnight falls on another date here.
 */
export const toAvailableDays = (
  { dates }: AvailableDates,
  now: Date,
): { readonly days: readonly CalendarDay[]; readonly hoursByDay: HoursByDay } => {
  const earliest = addDays(now, 2).getTime();
  const latest = addDays(now, 20).getTime();
  const days = dates
    .filter(({ available_hours }) => available_hours.length > 0)
    .map(({ available_date }) => {
      const date = new Date(available_date);
      return { date, disabled: date.getTime() < earliest || date.getTime() > latest };
    });
  const hoursByDay = new Map<string, readonly number[]>();
  dates.forEach(({ available_date, available_hours }) =>
    hoursByDay.set(toDateKey(new Date(available_date)), available_hours),
  );
  return {
    days: days.length > 0 ? days : [{ date: now, disabled: true }],
    hoursByDay,
  };
};

type AvailableDaysOptions = Omit<
  MutateOptions<AvailableDates, unknown, AvailableDatesArguments>,
  'onSuccess'
> & {
  readonly onSuccess?: (days: readonly CalendarDay[], hoursByDay: HoursByDay) => void;
};

/** The free-dates request whose `mutate` hands on the calendar's days and hours. */
export const useAvailableDays = () => {
  const mutation = useAvailableDates();
  const mutate = (variables: AvailableDatesArguments, options: AvailableDaysOptions = {}) => {
    const { onSuccess, ...rest } = options;
    mutation.mutate(variables, {
      ...rest,
      onSuccess: (answer) => {
        const { days, hoursByDay } = toAvailableDays(answer, new Date());
        onSuccess?.(days, hoursByDay);
      },
    });
  };
  return { ...mutation, mutate };
};
