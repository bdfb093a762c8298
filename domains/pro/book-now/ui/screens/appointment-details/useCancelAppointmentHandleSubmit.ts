import { proRoute } from '@libraries/foundation';
import type { RequestFailure } from '@libraries/http';
import {
  useAddToast,
  useCancelAppointment,
  type CancelAppointmentBody,
} from '@libraries/pro-api/book-now';
import { CancelAppointmentError } from '@libraries/pro-api/book-now';
import { useToasts } from '@libraries/design-system';
import { useRouter } from '@libraries/router';
import {
  trackProUnclaimFail,
  trackProUnclaimSuccess,
  useSnowplowLocalContexts,
} from '@libraries/tracking';

import { useOpenAppointmentCancellationConfirmedSheet } from '../../components';
import { useCloseAppointmentCancellationSheet } from './appointmentCancellationSheetAtoms';

const appointmentsRoute = proRoute('/appointments');

const serverMessageOf = (failure: RequestFailure): string | undefined =>
  failure.type === 'DecodedResponseError' &&
  failure.statusCode === 404 &&
  CancelAppointmentError.is(failure.data)
    ? failure.data.message
    : undefined;

/**
 * Cancels the appointment; settles every failure itself (an event, then one toast), so the
 * promise always resolves and the form keeps what the pro chose.
 */
export const useCancelAppointmentHandleSubmit = () => {
  const { mutateAsync } = useCancelAppointment();
  const contexts = useSnowplowLocalContexts();
  const { addToast } = useToasts();
  const showGenericFailure = useAddToast({
    id: 'opportunityDetails.claimFooter.errors.generic',
    type: 'error',
  });
  const closeSheet = useCloseAppointmentCancellationSheet();
  const openConfirmation = useOpenAppointmentCancellationConfirmedSheet();
  const router = useRouter();
  return async (body: CancelAppointmentBody): Promise<void> => {
    try {
      await mutateAsync(body);
    } catch (caught) {
      trackProUnclaimFail({ context: contexts, data: { errorType: 'appointment-unclaim-error' } });
      const message = serverMessageOf(caught as RequestFailure);
      if (message === undefined) showGenericFailure();
      else addToast({ message, type: 'error' });
      return;
    }
    trackProUnclaimSuccess({ context: contexts });
    closeSheet();
    router.replace(appointmentsRoute.build());
    openConfirmation();
  };
};
