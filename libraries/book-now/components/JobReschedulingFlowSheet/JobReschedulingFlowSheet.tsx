/*
 * Shows the rescheduling sheet while the flow has data and nothing while that data is null. The
 * inner component holds the current step, puts the data in the context for the steps below, and
 * passes its step setter to the date step alone, so the result pages can only be left by closing.
 */
import { closesAsItsCloseControl, PageSheet } from '@libraries/design-system';
import { useState } from 'react';

import {
  useJobReschedulingFlowSheetActions,
  useJobReshedulingFlowSheetData,
} from '../../consumerBookNowHooksIndex';
import type { JobReschedulingFlowSheetData } from '../../atoms/jobReschedulingFlowSheetDataAtom';
import { ChangeDateStep } from './ChangeDateStep';
import { JobReschedulingFlowProvider } from './JobReschedulingFlowContext';
import { useTranslation } from '../../translations/book-now-intl';
import { ReschedulingErrorStep, ReschedulingSuccessStep } from './ReschedulingResultSteps';
import type { ReschedulingStep } from './ReschedulingStep';

/** Moves a booked job to another free day and hour. */
export const JobReschedulingFlowSheet = () => {
  const data = useJobReshedulingFlowSheetData();
  if (data === null) return null;
  // The key ties the step to the job: another job's id remounts the flow at 'changeDate', while
  // new data for the same job keeps the step.
  return <JobReschedulingFlow key={data.job.job_id} data={data} />;
};

const JobReschedulingFlow = ({ data }: { readonly data: JobReschedulingFlowSheetData }) => {
  // This state goes when the data turns null and the flow unmounts, so a reopened sheet starts at
  // the date again.
  const [step, setStep] = useState<ReschedulingStep>('changeDate');
  const title = useTranslation({ id: 'rescheduleReservation.pageSheet.title' });
  const { close } = useJobReschedulingFlowSheetActions();
  return (
    <JobReschedulingFlowProvider client_os={data.client_os} job={data.job}>
      <PageSheet size="M" title={title} usePortal waysOut={closesAsItsCloseControl(close)}>
        {step === 'changeDate' ? (
          <ChangeDateStep goToNextStep={setStep} />
        ) : step === 'error' ? (
          <ReschedulingErrorStep />
        ) : (
          <ReschedulingSuccessStep />
        )}
      </PageSheet>
    </JobReschedulingFlowProvider>
  );
};
