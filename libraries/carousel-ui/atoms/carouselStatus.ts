import { atom } from 'jotai';

// One set per carousel: each carousel mounts its own store, so these atoms never hold the index
// of two carousels at once.

export const currentSlideIndexAtom = atom(0);
currentSlideIndexAtom.debugLabel = 'currentSlideIndexAtom';

export const totalSlidesAtom = atom(0);
totalSlidesAtom.debugLabel = 'totalSlidesAtom';

export const isFirstSlideAtom = atom((get) => get(currentSlideIndexAtom) === 0);
isFirstSlideAtom.debugLabel = 'isFirstSlideAtom';

export const isLastSlideAtom = atom(
  (get) => get(currentSlideIndexAtom) === get(totalSlidesAtom) - 1,
);
isLastSlideAtom.debugLabel = 'isLastSlideAtom';

// One slide per action and no wrap-around; an index already out of range is left as it is.
export const navigateToNextIndexAtom = atom(null, (get, set) => {
  const total = get(totalSlidesAtom);
  const current = get(currentSlideIndexAtom);
  if (total > 0 && current !== total - 1) set(currentSlideIndexAtom, current + 1);
});
navigateToNextIndexAtom.debugLabel = 'navigateToNextIndexAtom';

export const navigateToPreviousIndexAtom = atom(null, (get, set) => {
  const total = get(totalSlidesAtom);
  const current = get(currentSlideIndexAtom);
  if (total > 0 && current !== 0) set(currentSlideIndexAtom, current - 1);
});
navigateToPreviousIndexAtom.debugLabel = 'navigateToPreviousIndexAtom';
