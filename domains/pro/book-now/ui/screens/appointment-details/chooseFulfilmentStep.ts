import { addMinutes } from 'date-fns/addMinutes';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { subMinutes } from 'date-fns/subMinutes';

export type FulfilmentFooterStep = 'JobOnTheWay' | 'JobStarted' | 'JobFinished';

/**
 * The step that the footer offers at `now` for an appointment from `start` to `end`: on the way
 * from two hours to a quarter of an hour before the start, started in its first 45 minutes,
 * finished from 45 minutes before its end to 90 minutes after it. The windows are tried in that
 * order, so where a short appointment's windows overlap the earlier step decides; bounds are
 * excluded.
 */
export const chooseFulfilmentStep = (
  now: Date,
  start: Date,
  end: Date,
): FulfilmentFooterStep | undefined => {
  if (isBefore(now, subMinutes(start, 120))) return undefined;
  if (isAfter(now, addMinutes(end, 90))) return undefined;
  if (isAfter(now, subMinutes(start, 120)) && isBefore(now, subMinutes(start, 15))) {
    return 'JobOnTheWay';
  }
  if (isAfter(now, start) && isBefore(now, addMinutes(start, 45))) return 'JobStarted';
  if (isAfter(now, subMinutes(end, 45))) return 'JobFinished';
  return undefined;
};
