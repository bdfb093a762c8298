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

export const useOpenCalendarUpdateSheet = () => useSetAtom(openCalendarUpdateAtom);
export const useCloseCalendarUpdateSheet = () => useSetAtom(closeCalendarUpdateAtom);
export const useIsCalendarUpdateSheetOpen = (): CalendarItem | undefined =>
  useAtomValue(calendarUpdateOpeningStatusAtom);
