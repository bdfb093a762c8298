/*
 * Opens the job summary sheet by writing true to the status atom its closer shares.
 */
import { atom } from 'jotai';

import { jobSummarySheetOpeningStatusAtom } from '../jobSummarySheetOpeningStatusAtom/jobSummarySheetOpeningStatusAtom';

export const openJobSummarySheetAtom = atom(null, (_get, set) =>
  set(jobSummarySheetOpeningStatusAtom, true),
);
openJobSummarySheetAtom.debugLabel = 'openJobSummarySheetAtom';
