import { atom } from 'jotai';

/** The server's confirmation of the last cancellation. */
export const successPageDataAtom = atom<{
  readonly header: string;
  readonly message: string;
} | null>(null);
successPageDataAtom.debugLabel = 'successPageDataAtom';
