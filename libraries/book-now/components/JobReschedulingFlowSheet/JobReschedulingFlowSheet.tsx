import { PageSheet } from '@libraries/design-system';
import { useState } from 'react';

import { useJobReshedulingFlowSheetData } from '../../hooks';
import type { JobReschedulingFlowSheetData } from '../../atoms/jobReschedulingFlowSheetDataAtom';
import { ChangeDateStep } from './ChangeDateStep';
import { ReschedulingErrorStep, ReschedulingSuccessStep } from './ReschedulingResultSteps';
import type { ReschedulingStep } from './ReschedulingStep';

/** Moves a booked job to another free day and hour. */
export const JobReschedulingFlowSheet = () => {
  const data = useJobReshedulingFlowSheetData();
  if (data === null) return null;
  return <JobReschedulingFlow key={data.job.job_id} data={data} />;
};

const JobReschedulingFlow = ({ data }: { readonly data: JobReschedulingFlowSheetData }) => {
  const [step, setStep] = useState<ReschedulingStep>('changeDate');
  return (
    <PageSheet size="M" usePortal>
      {step === 'changeDate' ? (
        <ChangeDateStep data={data} goToNextStep={setStep} />
      ) : step === 'error' ? (
        <ReschedulingErrorStep />
      ) : (
        <ReschedulingSuccessStep />
      )}
    </PageSheet>
  );
};
