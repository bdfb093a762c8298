import { closesAsItsCloseControl, PageSheet } from '@libraries/design-system';
import { useState } from 'react';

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

const JobCancellationFlow = ({
  job,
}: {
  readonly job: NonNullable<ReturnType<typeof useJobCancellationFlowSheetData>>['job'];
}) => {
  const [step, setStep] = useState<'reasons' | 'success'>('reasons');
  const title = useCancellationSheetTitle(job);
  const { close } = useJobCancellationFlowSheetActions();
  const closeConfirmation = useCloseConfirmation();
  // Escape and Back do what the step's close button does: after the cancellation, a refresh too.
  const quit = step === 'reasons' ? close : closeConfirmation;
  return (
    <JobCancellationFlowProvider job={job}>
      <PageSheet size="M" title={title} usePortal waysOut={closesAsItsCloseControl(quit)}>
        {step === 'reasons' ? (
          <CancellationReasonsStep goToNextStep={() => setStep('success')} />
        ) : (
          <CancellationSuccessStep />
        )}
      </PageSheet>
    </JobCancellationFlowProvider>
  );
};
