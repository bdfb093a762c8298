import { useAtomValue, useSetAtom } from 'jotai';

import {
  closeJobSummarySheetAtom,
  jobIdAtom,
  jobSummarySheetOpeningStatusAtom,
  openJobSummarySheetAtom,
} from '@domains/pro/settings-kit/settingsUiAtoms';

export const useOpenJobSummarySheet = () => useSetAtom(openJobSummarySheetAtom);
export const useCloseJobSummarySheet = () => useSetAtom(closeJobSummarySheetAtom);
export const useJobSummarySheetIsOpen = () => useAtomValue(jobSummarySheetOpeningStatusAtom);

/**
 * Closes the sheet and lets go of its job, whichever way the pro closes it (its close button,
 * Escape in the browser, Back on Android): the next press of a card opens it again.
 */
export const useDismissJobSummarySheet = () => {
  const setJobId = useSetAtom(jobIdAtom);
  const close = useCloseJobSummarySheet();
  return () => {
    setJobId(null);
    close();
  };
};
