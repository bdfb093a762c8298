/*
 * Supplies the reasons step with one submit handler and one pending flag through a React context,
 * so the button needs no knowledge of requests or sheets. A submit takes one of two paths: it
 * swaps this sheet for the rescheduling one, or it sends the cancel request. A successful answer
 * goes into successPageDataAtom, which the success step reads after goToNextStep.
 */
import { trackLog } from '@libraries/tracking';
import { useSetAtom } from 'jotai';
import { createContext, useContext, type ReactNode } from 'react';

import type { Job } from '../../api/records/consumerJobRecords';
import { getClientOS } from '../../api/tracking/getClientOS';
import {
  useAddToast,
  useCancelRequest,
  useJobCancellationFlowSheetActions,
  useJobReschedulingFlowSheetActions,
} from '../../consumerBookNowHooksIndex';
import { cancellationReasonsIds } from './cancellationReasonsIds';
import { successPageDataAtom } from './successPageDataAtom';

/**
 * Both values are strings because they come from form fields; reasonId holds the id in digits,
 * such as '109', and '' means that nothing is chosen.
 */
export type ReasonsFormValues = { readonly reasonId: string; readonly answer: string };

type CancellationReasonsPageSheet = {
  /** A cancel request is running. */
  readonly isLoading: boolean;
  readonly submitHandler: (values: ReasonsFormValues) => void;
};

const CancellationReasonsPageSheetContext = createContext<CancellationReasonsPageSheet | null>(
  null,
);
CancellationReasonsPageSheetContext.displayName = 'CancellationReasonsPageSheetContext';

/**
 * What the reasons step does with a valid form: the wrong date hands the job over to
 * rescheduling, any other reason cancels, and a failed cancel leaves the choices in place.
 */
export const CancellationReasonsPageSheetProvider = ({
  children,
  goToNextStep,
  job,
}: {
  readonly children?: ReactNode;
  readonly goToNextStep: () => void;
  readonly job: Job;
}) => {
  const cancellation = useJobCancellationFlowSheetActions();
  const rescheduling = useJobReschedulingFlowSheetActions();
  const setSuccess = useSetAtom(successPageDataAtom);
  const showError = useAddToast({ id: 'toasts.genericError', type: 'error' });
  const cancelRequest = useCancelRequest();

  const submitHandler = ({ answer, reasonId }: ReasonsFormValues) => {
    // The ids are numbers and the form holds text, so 105 is compared as '105'. The return keeps
    // this reason from ever reaching the cancel request.
    if (reasonId === String(cancellationReasonsIds.WRONG_DATE_SELECTED)) {
      cancellation.close();
      rescheduling.open({ client_os: getClientOS(), job });
      return;
    }
    // An empty answer is left out of the request instead of being sent as ''. The id goes back to
    // a number: '109' with no text sends reasonId 109 and no answer key.
    cancelRequest.mutate(
      {
        ...(answer === '' ? {} : { answer }),
        jobId: job.job_id,
        reasonId: Number.parseInt(reasonId, 10),
      },
      {
        // The confirmation is stored before the step changes, because the success step renders
        // nothing while the atom is null.
        onSuccess: ({ header, message }) => {
          setSuccess({ header, message });
          goToNextStep();
        },
        onError: () => {
          trackLog({
            message: 'Reservation cancellation > Failed to cancel reservation',
            status: 'error',
            context: { jobId: job.job_id },
          });
          showError();
        },
      },
    );
  };
  return (
    <CancellationReasonsPageSheetContext.Provider
      value={{ isLoading: cancelRequest.isPending, submitHandler }}
    >
      {children}
    </CancellationReasonsPageSheetContext.Provider>
  );
};

/**
 * Throws outside the provider, so callers get a non-null value and a misplaced component fails at
 * once.
 */
export const useCancellationReasonsPageSheet = (): CancellationReasonsPageSheet => {
  const value = useContext(CancellationReasonsPageSheetContext);
  if (value === null)
    throw new Error(
      'The `useCancellationReasonsPageSheet` hook must be called from a descendent of `CancellationReasonsPageSheetProvider`.',
    );
  return value;
};
