import { round } from '@libraries/foundation';
import { differenceInHours } from 'date-fns/differenceInHours';
import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';

/** The whole hours from `now` until `date`, the fraction cut off towards zero. */
export const wholeHoursUntil = (date: Date, now: Date = new Date()): number =>
  differenceInHours(date, now);

/**
 * The days left before a start, rounded to the nearest day (halves upwards): 12 to 35 hours
 * give one day, a start under 12 hours away or already past gives 0 or less.
 */
export const getRemainingDays = (start: Date, now: Date = new Date()): number =>
  pipe(
    round(1)(wholeHoursUntil(start, now) / 24),
    E.getOrElse(() => 0),
  );

export type RemainingDaysText = 'daysLeft' | 'today';

/**
 * Which text a number of days picks, or none beyond three days: "Today" under one day, else the
 * days left, in the plural form that the language gives the count.
 */
export const getRemainingDaysText = (days: number): RemainingDaysText | undefined => {
  if (days > 3) return undefined;
  return days >= 1 ? 'daysLeft' : 'today';
};
