import { atom } from 'jotai';

/** The transactions screen's job summary sheet is open. */
export const jobSummarySheetOpeningStatusAtom = atom(false);
jobSummarySheetOpeningStatusAtom.debugLabel = 'jobSummarySheetOpeningStatusAtom';
