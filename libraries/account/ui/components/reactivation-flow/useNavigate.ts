import { useSetAtom } from 'jotai';

import type { ReactivationFlowStep } from './ReactivationFlowStep';
import { navigateAtom } from './reactivationFlowAtoms';

/** Shows a step whatever is shown now. */
export const useNavigate = (): ((step: ReactivationFlowStep) => void) => useSetAtom(navigateAtom);
