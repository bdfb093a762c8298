import { proRoute } from '@libraries/foundation';
import type { RequestFailure } from '@libraries/http';
import {
  useAddToast,
  useCancelAppointment,
  useTranslation,
  type CancelAppointmentBody,
} from '@libraries/pro-api/book-now';
import { CancelAppointmentError } from '@libraries/pro-api/book-now';
import { useToasts } from '@libraries/design-system';
import { settleSubjectWrite } from '@libraries/query';
import { useRouter } from '@libraries/router';
import {
  trackProUnclaimFail,
  trackProUnclaimSuccess,
  useSnowplowLocalContexts,
} from '@libraries/tracking';

import { useOpenAppointmentCancellationConfirmedSheet } from '../../components';
import { useCloseAppointmentCancellationSheet } from './appointmentCancellationSheetAtoms';
import { isOnAppointmentScreen } from './appointmentScreenSubject';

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
 *
 * The answer acts where the cancellation was asked: a pro who has left the appointment by then
 * is not moved and no sheet opens; a toast names the job. While a cancellation of the job is in
 * flight, from this screen or an earlier one, no second one is sent, and the form shows it.
 * A lost answer, here or elsewhere, closes the sheet and is told as a cancellation to check,
 * never as one to send again.
 */
export const useCancelAppointmentHandleSubmit = ({
  jobId,
  jobName,
}: {
  readonly jobId: number;
  readonly jobName: string;
}) => {
  const { isPending: isCancelling, mutateAsync } = useCancelAppointment(jobId);
  const contexts = useSnowplowLocalContexts();
  const { addToast } = useToasts();
  const showGenericFailure = useAddToast({
    id: 'opportunityDetails.claimFooter.errors.generic',
    type: 'error',
  });
  const cancelledElsewhereMessage = useTranslation({
    id: 'appointmentDetails.appointmentCancellationSheet.message.cancelledJob',
    values: { job: jobName },
  });
  const notCancelledElsewhereMessage = useTranslation({
    id: 'appointmentDetails.appointmentCancellationSheet.errors.notCancelledJob',
    values: { job: jobName },
  });
  const unconfirmedMessage = useTranslation({
    id: 'appointmentDetails.appointmentCancellationSheet.errors.unconfirmedJob',
    values: { job: jobName },
  });
  const closeSheet = useCloseAppointmentCancellationSheet();
  const openConfirmation = useOpenAppointmentCancellationConfirmedSheet();
  const router = useRouter();
  const showFailure = (failure: RequestFailure) => {
    if (!isOnAppointmentScreen(jobId)) {
      addToast({ message: notCancelledElsewhereMessage, type: 'error' });
      return;
    }
    const message = serverMessageOf(failure);
    if (message === undefined) showGenericFailure();
    else addToast({ message, type: 'error' });
  };
  const cancel = async (body: CancelAppointmentBody): Promise<void> => {
    const outcome = await settleSubjectWrite(mutateAsync(body));
    switch (outcome.type) {
      case 'Held':
        return;
      case 'Unknown':
      case 'Refused':
        trackProUnclaimFail({
          context: contexts,
          data: { errorType: 'appointment-unclaim-error' },
        });
        // Without an answer that says so the appointment may be cancelled, and it is read again.
        if (outcome.type === 'Unknown') {
          closeSheet();
          addToast({ message: unconfirmedMessage, type: 'error' });
        } else showFailure(outcome.failure);
        return;
      case 'Done':
        break;
    }
    trackProUnclaimSuccess({ context: contexts });
    closeSheet();
    if (!isOnAppointmentScreen(jobId)) {
      addToast({ message: cancelledElsewhereMessage, type: 'success' });
      return;
    }
    router.replace(appointmentsRoute.build());
    openConfirmation();
  };
  return { cancel, isCancelling };
};
