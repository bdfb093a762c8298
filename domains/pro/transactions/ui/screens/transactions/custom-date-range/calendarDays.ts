import { addDays } from 'date-fns/addDays';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { getISODay } from 'date-fns/getISODay';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

/** One cell of the month grid, at local midnight of its day. */
export type CalendarGridDay = {
  readonly date: Date;
  readonly belongsToCurrentMonth: boolean;
  readonly disabled: boolean;
};

type Bounds = { readonly minSelectableStartDate: Date; readonly maxSelectableEndDate: Date };

/** Whole days, both bounds included: the time of day of the bounds plays no part. */
export const isInValidRange = ({
  date,
  maxSelectableEndDate,
  minSelectableStartDate,
}: Bounds & { readonly date: Date }): boolean => {
  const day = startOfDay(date);
  return (
    !isAfter(day, startOfDay(maxSelectableEndDate)) &&
    !isBefore(day, startOfDay(minSelectableStartDate))
  );
};

/** The leading cells before the month's first day: weeks begin on Monday, whatever the locale. */
export const getFirstDateOfWeekOfMonth = (firstDayOfMonth: Date): number =>
  getISODay(firstDayOfMonth) - 1;

export const getPreviousMonthDays = ({
  firstDayOfWeekOfMonth,
  startOfMonthDate,
}: {
  readonly firstDayOfWeekOfMonth: number;
  readonly startOfMonthDate: Date;
}): readonly Date[] =>
  Array.from({ length: firstDayOfWeekOfMonth }, (_, index) =>
    addDays(startOfMonthDate, index - firstDayOfWeekOfMonth),
  );

export const getCurrentMonthDays = ({
  daysInCurrentMonth,
  startOfMonthDate,
}: {
  readonly daysInCurrentMonth: number;
  readonly startOfMonthDate: Date;
}): readonly Date[] =>
  Array.from({ length: daysInCurrentMonth }, (_, index) => addDays(startOfMonthDate, index));

/**
 * The grid of the month of `date`: the leading days of the month before, then the month's own
 * days; the last row is filled only as far as the month goes.
 */
export const getCalendarDays = ({
  date,
  maxSelectableEndDate,
  minSelectableStartDate,
}: Bounds & { readonly date: Date }): readonly CalendarGridDay[] => {
  const startOfMonthDate = startOfMonth(date);
  const toCell =
    (belongsToCurrentMonth: boolean) =>
    (day: Date): CalendarGridDay => ({
      date: day,
      belongsToCurrentMonth,
      disabled: !isInValidRange({ date: day, maxSelectableEndDate, minSelectableStartDate }),
    });
  return [
    ...getPreviousMonthDays({
      firstDayOfWeekOfMonth: getFirstDateOfWeekOfMonth(startOfMonthDate),
      startOfMonthDate,
    }).map(toCell(false)),
    ...getCurrentMonthDays({
      daysInCurrentMonth: getDaysInMonth(startOfMonthDate),
      startOfMonthDate,
    }).map(toCell(true)),
  ];
};
