import { useAtomValue, useSetAtom } from 'jotai';

import {
  closeJobSummarySheetAtom,
  jobSummarySheetOpeningStatusAtom,
  openJobSummarySheetAtom,
} from '../../atoms';

export const useOpenJobSummarySheet = () => useSetAtom(openJobSummarySheetAtom);
export const useCloseJobSummarySheet = () => useSetAtom(closeJobSummarySheetAtom);
export const useJobSummarySheetIsOpen = () => useAtomValue(jobSummarySheetOpeningStatusAtom);
