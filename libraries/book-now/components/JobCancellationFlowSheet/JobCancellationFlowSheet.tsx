import {
  closesAsItsCloseControl,
  onlyItsOwnButtons,
  PageSheet,
  type SheetWaysOut,
} from '@libraries/design-system';
import { useEffect, useRef, useState } from 'react';

import {
  useJobCancellationFlowSheetActions,
  useJobCancellationFlowSheetData,
} from '../../consumerBookNowHooksIndex';
import { CancellationReasonsStep, useCancellationSheetTitle } from './CancellationReasonsStep';
import { CancellationSuccessStep, useCloseConfirmation } from './CancellationSuccessStep';
import { JobCancellationFlowProvider } from './JobCancellationFlowContext';

/** The consumer's cancellation of a booked job: a reason, then the server's confirmation. */
export const JobCancellationFlowSheet = () => {
  const data = useJobCancellationFlowSheetData();
  if (data === null) return null;
  return <JobCancellationFlow key={data.job.job_id} job={data.job} />;
};

/**
 * Hands the confirmation's close, which refreshes the consumer's jobs, to the sheet for Escape and
 * Back. Only the confirmation reads the jobs, so the reasons never wait for the list.
 */
const HandOverConfirmationClose = ({
  onReady,
}: {
  readonly onReady: (waysOut: SheetWaysOut) => void;
}) => {
  const closeConfirmation = useCloseConfirmation();
  const latestCloseRef = useRef(closeConfirmation);
  useEffect(() => {
    latestCloseRef.current = closeConfirmation;
  });
  useEffect(() => {
    onReady(closesAsItsCloseControl(() => latestCloseRef.current()));
  }, [onReady]);
  return null;
};

const JobCancellationFlow = ({
  job,
}: {
  readonly job: NonNullable<ReturnType<typeof useJobCancellationFlowSheetData>>['job'];
}) => {
  const [step, setStep] = useState<'reasons' | 'success'>('reasons');
  const title = useCancellationSheetTitle(job);
  const { close } = useJobCancellationFlowSheetActions();
  const [confirmationWaysOut, setConfirmationWaysOut] = useState<SheetWaysOut>(onlyItsOwnButtons);
  // Escape and Back do what the step's close button does: after the cancellation, a refresh too.
  const waysOut = step === 'reasons' ? closesAsItsCloseControl(close) : confirmationWaysOut;
  return (
    <JobCancellationFlowProvider job={job}>
      <PageSheet size="M" title={title} usePortal waysOut={waysOut}>
        {step === 'reasons' ? (
          <CancellationReasonsStep goToNextStep={() => setStep('success')} />
        ) : (
          <>
            <HandOverConfirmationClose onReady={setConfirmationWaysOut} />
            <CancellationSuccessStep />
          </>
        )}
      </PageSheet>
    </JobCancellationFlowProvider>
  );
};
