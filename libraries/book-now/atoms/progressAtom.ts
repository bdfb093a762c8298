import { atomWithReset } from 'jotai/utils';

/** The request-creation wizard's progress in percent. */
export const progressAtom = atomWithReset(0);
progressAtom.debugLabel = 'progressAtom';
