/*
 * Sample calendar days, as single decoded items and as a list in both sent and decoded form.
 */
import type * as t from 'io-ts';

import type { calendarItemCodec, calendarItemsCodec } from '../models/calendarItemCodec';

export const mockedCalendarItem: t.TypeOf<typeof calendarItemCodec> = {
  date: new Date('2023-10-17T04:11:29.513Z'),
  day_end_hour: 9,
  day_start_hour: 9,
  working: 'True',
};

export const mockedCalendarItemExternal: t.TypeOf<typeof calendarItemCodec> = {
  ...mockedCalendarItem,
};

/**
 * The four days share one date and differ only in `working`, a string, so even 'False' is truthy.
 */
export const mockedCalendarItems: t.OutputOf<typeof calendarItemsCodec> = (
  ['True', 'False', 'False', 'True'] as const
).map((working) => ({
  date: '2023-07-31T09:54:40.173Z',
  day_end_hour: 8,
  day_start_hour: 8,
  working,
}));

export const mockedDecodedCalendarItems: t.TypeOf<typeof calendarItemsCodec> =
  mockedCalendarItems.map((item) => ({ ...item, date: new Date(item.date) }));
