import { atom } from 'jotai';

import type { Job } from '../api/records/consumerJobRecords';

export type JobCancellationFlowSheetData = { readonly job: Job };

/** The job whose cancellation flow sheet is open; null while it is closed. */
export const jobCancellationFlowSheetDataAtom = atom<JobCancellationFlowSheetData | null>(null);
jobCancellationFlowSheetDataAtom.debugLabel = 'jobCancellationFlowSheetDataAtom';
