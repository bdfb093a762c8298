import { atom } from 'jotai';

/** The consumer's chosen payment card; the library only hands it on. */
export const creditCardAtom = atom<unknown>(null);
creditCardAtom.debugLabel = 'creditCardAtom';
