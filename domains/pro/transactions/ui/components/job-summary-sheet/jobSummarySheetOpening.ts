import { useAtomValue, useSetAtom } from 'jotai';

import {
  closeJobSummarySheetAtom,
  jobSummarySheetOpeningStatusAtom,
  openJobSummarySheetAtom,
} from '@domains/pro/settings-kit/settingsUiAtoms';

export const useOpenJobSummarySheet = () => useSetAtom(openJobSummarySheetAtom);
export const useCloseJobSummarySheet = () => useSetAtom(closeJobSummarySheetAtom);
export const useJobSummarySheetIsOpen = () => useAtomValue(jobSummarySheetOpeningStatusAtom);
