import { useAtomValue } from 'jotai';

import { currentSlideIndexAtom } from '../atoms/carouselStatus';

/** The zero-based index of the slide shown by the nearest carousel. */
export const useCarouselCurrentSlideIndex = (): number => useAtomValue(currentSlideIndexAtom);
