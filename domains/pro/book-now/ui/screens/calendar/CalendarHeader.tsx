import {
  ActionBar,
  Flex,
  ScreenHeader,
  ScreenTitle,
  Text,
  useViewportSize,
} from '@libraries/design-system';
import { Empty } from '@libraries/foundation';

import { useCalendarHeaderTitle } from './useCalendarHeaderTitle';

export const CalendarHeaderTitle = () => <>{useCalendarHeaderTitle()}</>;
export const CalendarHeaderLeft = Empty;
export const CalendarHeaderRight = Empty;

/** The tab's header for layouts that draw their own; the phone's stack shows the native one. */
export const CalendarHeader = () => {
  const { viewportIsLarge } = useViewportSize();
  const title = useCalendarHeaderTitle();
  return (
    <ScreenHeader containsActionBar>
      <ActionBar
        kind="1:auto:1"
        Slot1={CalendarHeaderLeft}
        Slot2={() =>
          viewportIsLarge ? null : (
            <Flex align="center">
              <Text kind="bodySMedium">{title}</Text>
            </Flex>
          )
        }
        Slot3={CalendarHeaderRight}
      />
      {viewportIsLarge ? <ScreenTitle>{title}</ScreenTitle> : null}
    </ScreenHeader>
  );
};
