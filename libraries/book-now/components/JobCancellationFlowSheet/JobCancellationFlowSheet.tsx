import { PageSheet } from '@libraries/design-system';
import { useState } from 'react';

import { useJobCancellationFlowSheetData } from '../../hooks';
import { CancellationReasonsStep } from './CancellationReasonsStep';
import { CancellationSuccessStep } from './CancellationSuccessStep';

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
  return (
    <PageSheet size="M" usePortal>
      {step === 'reasons' ? (
        <CancellationReasonsStep job={job} goToNextStep={() => setStep('success')} />
      ) : (
        <CancellationSuccessStep />
      )}
    </PageSheet>
  );
};
