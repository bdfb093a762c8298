import { useSetAtom } from 'jotai';

import type { ReactivationFlowStep } from './ReactivationFlowStep';
import { startAtom } from './reactivationFlowAtoms';

/** Opens the flow at a step; ignored while a step is shown, which then stays. */
export const useStartReactivationFlow = (): ((step: ReactivationFlowStep) => void) =>
  useSetAtom(startAtom);
