/*
 * Turns a weekday index into a stable id and its translated name.
 */
import { useTranslate } from '@libraries/pro-api/book-now';
import { useCallback } from 'react';

export type WeekDayId =
  'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

export type WeekDay = { readonly id: WeekDayId; readonly value: string };

/**
 * The position is the index, so the order must not change: 3 gives 'wednesday'.
 */
const weekDayIds: readonly WeekDayId[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

/** The weekday of an index as `Date.getDay` gives it (0 is Sunday), with its translated name. */
export const useGetWeekDayFromIndex = () => {
  const translate = useTranslate();
  return useCallback(
    (index: number): WeekDay => {
      // Anything but a whole number from 0 to 6 finds no entry and throws below, rather than
      // asking for a translation that does not exist.
      const id = weekDayIds[index];
      if (id === undefined) throw new Error(`There is no weekday of index ${index}`);
      return { id, value: translate({ id: `calendar.dayName.${id}` }) };
    },
    [translate],
  );
};
