/*
 * Closes the job summary sheet by writing false to the status atom its opener shares.
 */
import { atom } from 'jotai';

import { jobSummarySheetOpeningStatusAtom } from '../jobSummarySheetOpeningStatusAtom/jobSummarySheetOpeningStatusAtom';

export const closeJobSummarySheetAtom = atom(null, (_get, set) =>
  set(jobSummarySheetOpeningStatusAtom, false),
);
closeJobSummarySheetAtom.debugLabel = 'closeJobSummarySheetAtom';
