import { dateFromIsoString } from '@libraries/foundation';
import * as t from 'io-ts';

/** One day of the pro's working calendar; `working` is the text "True" or "False", not a boolean. */
export const calendarItemCodec = t.type(
  {
    date: dateFromIsoString,
    day_end_hour: t.number,
    day_start_hour: t.number,
    working: t.union([t.literal('True'), t.literal('False')]),
  },
  'CalendarItem',
);
export type CalendarItem = t.TypeOf<typeof calendarItemCodec>;

export const calendarItemsCodec = t.array(calendarItemCodec, 'CalendarItems');
export type CalendarItems = t.TypeOf<typeof calendarItemsCodec>;
