/*
 * Opens, closes and reads three job sheets, each through its own jotai atom. The component that
 * opens a sheet and the one that draws it share only that atom, so neither needs a reference to
 * the other.
 */
import { useAtomValue, useSetAtom } from 'jotai';

import type { Job } from '../api/records/consumerJobRecords';
import { cancelRequestActionSheetAtom } from '../atoms/cancelRequestActionSheetAtom';
import {
  jobCancellationFlowSheetDataAtom,
  type JobCancellationFlowSheetData,
} from '../atoms/jobCancellationFlowSheetDataAtom';
import {
  jobReschedulingFlowSheetDataAtom,
  type JobReschedulingFlowSheetData,
} from '../atoms/jobReschedulingFlowSheetDataAtom';

// Each sheet opens when its atom holds a job and closes when the atom is emptied.

export const useCancelRequestActionSheetActions = () => {
  // Takes the setter alone, so a component that only opens the sheet is not redrawn when it opens
  // or closes.
  const set = useSetAtom(cancelRequestActionSheetAtom);
  return { open: (job: Job) => set(job), close: () => set(null) };
};

export const useCancelRequestActionSheetStatus = () => useAtomValue(cancelRequestActionSheetAtom);

export const useJobCancellationFlowSheetActions = () => {
  const set = useSetAtom(jobCancellationFlowSheetDataAtom);
  return {
    // Builds a new object from `job`, so other fields on the caller's object do not reach the
    // atom.
    open: ({ job }: JobCancellationFlowSheetData) => set({ job }),
    close: () => set(null),
  };
};

export const useJobCancellationFlowSheetData = () => useAtomValue(jobCancellationFlowSheetDataAtom);

export const useJobReschedulingFlowSheetActions = () => {
  const set = useSetAtom(jobReschedulingFlowSheetDataAtom);
  return {
    open: ({ client_os, job }: JobReschedulingFlowSheetData) => set({ client_os, job }),
    close: () => set(null),
  };
};

export const useJobReshedulingFlowSheetData = () => useAtomValue(jobReschedulingFlowSheetDataAtom);
