import { atom } from 'jotai';

import type { Job } from '../api/records/consumerJobRecords';

/** The job whose cancel-request action sheet is open; null while it is closed. */
export const cancelRequestActionSheetAtom = atom<Job | null>(null);
cancelRequestActionSheetAtom.debugLabel = 'cancelRequestActionSheetAtom';
