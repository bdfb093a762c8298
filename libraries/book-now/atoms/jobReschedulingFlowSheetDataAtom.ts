import { atom } from 'jotai';

import type { Job } from '../api/records/consumerJobRecords';

export type JobReschedulingFlowSheetData = {
  /** The client system's name, sent with the free-dates request. */
  readonly client_os: string;
  readonly job: Job;
};

/** The job whose rescheduling flow sheet is open; null while it is closed. */
export const jobReschedulingFlowSheetDataAtom = atom<JobReschedulingFlowSheetData | null>(null);
jobReschedulingFlowSheetDataAtom.debugLabel = 'jobReschedulingFlowSheetDataAtom';
