import { atom, useAtomValue } from 'jotai';

/** The server's confirmation of the last cancellation. */
export const successPageDataAtom = atom<{
  readonly header: string;
  readonly message: string;
} | null>(null);
successPageDataAtom.debugLabel = 'successPageDataAtom';

/** The confirmation the success step shows, or nothing before a cancellation went through. */
export const useCancellationSuccessPageSheetData = () => useAtomValue(successPageDataAtom);
