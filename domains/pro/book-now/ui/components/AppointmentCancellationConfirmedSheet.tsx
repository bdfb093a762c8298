/*
 * Draws the action sheet that follows a cancelled appointment, for as long as a shared jotai flag
 * says it is open. It keeps no state of its own: the flag and its setter come from the atoms
 * module, and both the button and the sheet's onClose write false there, after which the next
 * render draws nothing.
 */
import {
  ActionSheet,
  Button,
  Trigger,
  type ActionSheetActionProps,
} from '@libraries/design-system';
import { CancelledAppointment } from '@libraries/design-system/illustrations';
import { useTranslation } from '@libraries/pro-api/book-now';

import {
  useCloseAppointmentCancellationConfirmedSheet,
  useIsAppointmentCancellationConfirmedSheetOpen,
} from './appointmentCancellationConfirmedSheetAtoms';

/**
 * Handed to ActionSheet as a component, so it gets only shape and size and reads the close setter
 * itself.
 */
const MainAction = ({ shape, size }: ActionSheetActionProps) => {
  const close = useCloseAppointmentCancellationConfirmedSheet();
  return (
    <Button kind="primary" shape={shape} size={size} onPress={() => close()}>
      {useTranslation({
        id: 'appointmentDetails.appointmentCancellationConfirmedSheet.accept.cta',
      })}
    </Button>
  );
};

const Illustration = () => <CancelledAppointment size={150} />;

/** Tells the pro that the appointment is cancelled; only its button closes it. */
export const AppointmentCancellationConfirmedSheet = () => {
  const open = useIsAppointmentCancellationConfirmedSheetOpen();
  const close = useCloseAppointmentCancellationConfirmedSheet();
  const title = useTranslation({
    id: 'appointmentDetails.appointmentCancellationConfirmedSheet.title',
  });
  const description = useTranslation({
    id: 'appointmentDetails.appointmentCancellationConfirmedSheet.description',
  });
  // Stands below the hooks, because React needs them called in the same order whether the sheet is
  // open or not.
  if (!open) return null;
  return (
    <ActionSheet
      description={description}
      Illustration={Illustration}
      layout="column"
      MainAction={MainAction}
      title={title}
      onClose={close}
      Trigger={Trigger}
    />
  );
};
