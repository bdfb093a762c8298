import {
  ActionBar,
  Flex,
  ScreenHeader,
  ScreenTitle,
  Text,
  useViewportSize,
} from '@libraries/design-system';
import { Empty } from '@libraries/foundation';

import { useAppointmentListHeaderTitle } from './useAppointmentListHeaderTitle';

export const AppointmentListHeaderTitle = () => <>{useAppointmentListHeaderTitle()}</>;
export const AppointmentListHeaderLeft = Empty;
export const AppointmentListHeaderRight = Empty;

/** The tab's header for layouts that draw their own; the phone's stack shows the native one. */
export const AppointmentListHeader = () => {
  const { viewportIsLarge } = useViewportSize();
  const title = useAppointmentListHeaderTitle();
  return (
    <ScreenHeader containsActionBar>
      <ActionBar
        kind="1:auto:1"
        Slot1={AppointmentListHeaderLeft}
        Slot2={() =>
          viewportIsLarge ? null : (
            <Flex align="center">
              <Text kind="bodySMedium">{title}</Text>
            </Flex>
          )
        }
        Slot3={AppointmentListHeaderRight}
      />
      {viewportIsLarge ? <ScreenTitle>{title}</ScreenTitle> : null}
    </ScreenHeader>
  );
};
