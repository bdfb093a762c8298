/*
 * Supplies the parts of the calendar tab's header: the title from its translation hook, with the
 * shared Empty component on both sides.
 */
import { Empty } from '@libraries/foundation';

import { TabScreenHeader } from '../../components/TabScreenHeader';
import { useCalendarHeaderTitle } from './useCalendarHeaderTitle';

export const CalendarHeaderLeft = Empty;
export const CalendarHeaderRight = Empty;
export const CalendarHeaderTitle = () => <>{useCalendarHeaderTitle()}</>;

/** The calendar tab's header for layouts that draw their own. */
export const CalendarHeader = () => (
  <TabScreenHeader
    Left={CalendarHeaderLeft}
    Right={CalendarHeaderRight}
    title={useCalendarHeaderTitle()}
  />
);
