/*
 * Carries the flow's data through a React context, so that a step reads it with the hook instead
 * of taking it as props. The hook hands it back as non-null.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { JobReschedulingFlowSheetData } from '../../atoms/jobReschedulingFlowSheetDataAtom';

/**
 * Null means that no provider is above. The hook turns it into an error, so its callers need no
 * null check.
 */
const JobReschedulingFlowContext = createContext<JobReschedulingFlowSheetData | null>(null);
JobReschedulingFlowContext.displayName = 'JobReschedulingFlowContext';

/** The job being moved and the client system asking, for every step of the flow. */
export const JobReschedulingFlowProvider = ({
  children,
  client_os,
  job,
}: JobReschedulingFlowSheetData & { readonly children?: ReactNode }) => (
  <JobReschedulingFlowContext.Provider value={{ client_os, job }}>
    {children}
  </JobReschedulingFlowContext.Provider>
);

export const useJobReschedulingFlowData = (): JobReschedulingFlowSheetData => {
  const data = useContext(JobReschedulingFlowContext);
  if (data === null)
    throw new Error(
      'The `useJobReschedulingFlowData` hook must be called from a descendent of `JobReschedulingFlowProvider`.',
    );
  return data;
};
