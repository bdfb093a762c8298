import { atom } from 'jotai';

/** The job behind the transaction whose details were asked for. */
export const jobIdAtom = atom<number | null>(null);
jobIdAtom.debugLabel = 'jobIdAtom';
