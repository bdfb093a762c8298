/*
 * Supplies the parts of the appointments tab's header: a title that comes from the translation
 * hook, and a left and right side that both use the shared Empty component.
 */
import { Empty } from '@libraries/foundation';

import { TabScreenHeader } from '../../components/TabScreenHeader';
import { useAppointmentListHeaderTitle } from './useAppointmentListHeaderTitle';

export const AppointmentListHeaderTitle = () => <>{useAppointmentListHeaderTitle()}</>;
export const AppointmentListHeaderLeft = Empty;
export const AppointmentListHeaderRight = Empty;

/** The appointments tab's header for layouts that draw their own. */
export const AppointmentListHeader = () => (
  <TabScreenHeader
    title={useAppointmentListHeaderTitle()}
    Left={AppointmentListHeaderLeft}
    Right={AppointmentListHeaderRight}
  />
);
