import { atom, useAtomValue } from 'jotai';

// One campaign page shows at a time, so its scroll state is the app's; not persisted.

export const scrollReachedTheScreenBottomAtom = atom(false);
scrollReachedTheScreenBottomAtom.debugLabel = 'scrollReachedTheScreenBottomAtom';

export const scrollViewContentHeightAtom = atom(0);
scrollViewContentHeightAtom.debugLabel = 'scrollViewContentHeightAtom';

export const scrollViewHeightAtom = atom(0);
scrollViewHeightAtom.debugLabel = 'scrollViewHeightAtom';

/** The end of the page is in view: it fits the view, or the last scroll reached it. */
export const scrollReachedTheScreenBottom = atom(
  (get) =>
    get(scrollViewContentHeightAtom) <= get(scrollViewHeightAtom) ||
    get(scrollReachedTheScreenBottomAtom),
);
scrollReachedTheScreenBottom.debugLabel = 'scrollReachedTheScreenBottom';

export const useHasScrollReachedTheScreenBottom = (): boolean =>
  useAtomValue(scrollReachedTheScreenBottom);
