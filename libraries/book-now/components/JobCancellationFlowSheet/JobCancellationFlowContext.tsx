/*
 * Carries the job being cancelled from the sheet down to its steps through a React context, so
 * that they need no job prop.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { Job } from '../../api/records/consumerJobRecords';

type JobCancellationFlowData = { readonly job: Job };

/**
 * Null marks the absence of a provider, which lets the hook tell it apart from real data.
 */
const JobCancellationFlowContext = createContext<JobCancellationFlowData | null>(null);
JobCancellationFlowContext.displayName = 'JobCancellationFlowContext';

/** The job whose cancellation the sheet walks through, for every step of the flow. */
export const JobCancellationFlowProvider = ({
  children,
  job,
}: JobCancellationFlowData & { readonly children?: ReactNode }) => (
  <JobCancellationFlowContext.Provider value={{ job }}>
    {children}
  </JobCancellationFlowContext.Provider>
);

export const useJobCancellationFlowData = (): JobCancellationFlowData => {
  const data = useContext(JobCancellationFlowContext);
  // Failing here spares the steps a null check on the job.
  if (data === null)
    throw new Error(
      'The `useJobCancellationFlowData` hook must be called from a descendent of `JobCancellationFlowProvider`.',
    );
  return data;
};
