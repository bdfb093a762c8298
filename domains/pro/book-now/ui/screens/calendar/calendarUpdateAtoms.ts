import type { CalendarItem } from '@libraries/pro-api/book-now';
import { atom, useAtomValue, useSetAtom } from 'jotai';

/** The day whose hours the update sheet edits; none while the sheet is closed. In memory only. */
export const calendarUpdateOpeningStatusAtom = atom<CalendarItem | undefined>(undefined);
calendarUpdateOpeningStatusAtom.debugLabel = 'calendarUpdateOpeningStatusAtom';

export const openCalendarUpdateAtom = atom(null, (_get, set, day: CalendarItem) =>
  set(calendarUpdateOpeningStatusAtom, day),
);
export const closeCalendarUpdateAtom = atom(null, (_get, set) =>
  set(calendarUpdateOpeningStatusAtom, undefined),
);
// A save that lands after the pro closed its day and opened another leaves that other day's sheet
// open: it closes only the sheet of the day it saved.
export const closeCalendarUpdateOfDayAtom = atom(null, (get, set, date: string) => {
  if (get(calendarUpdateOpeningStatusAtom)?.date.toISOString() === date) {
    set(calendarUpdateOpeningStatusAtom, undefined);
  }
});

export const useOpenCalendarUpdateSheet = () => useSetAtom(openCalendarUpdateAtom);
export const useCloseCalendarUpdateSheet = () => useSetAtom(closeCalendarUpdateAtom);
export const useCloseCalendarUpdateSheetOfDay = () => useSetAtom(closeCalendarUpdateOfDayAtom);
export const useIsCalendarUpdateSheetOpen = (): CalendarItem | undefined =>
  useAtomValue(calendarUpdateOpeningStatusAtom);
