import { useAtomValue } from 'jotai';

import type { ReactivationFlowStep } from './ReactivationFlowStep';
import { stepAtom } from './reactivationFlowAtoms';

/** The step shown by every mounted flow, or none while the flow is closed. */
export const useStep = (): ReactivationFlowStep | null => useAtomValue(stepAtom);
