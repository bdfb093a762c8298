import { useSetAtom } from 'jotai';

import { closeAtom } from './reactivationFlowAtoms';

/** Closes the flow in every place it is mounted. */
export const useCloseReactivationFlow = (): (() => void) => useSetAtom(closeAtom);
