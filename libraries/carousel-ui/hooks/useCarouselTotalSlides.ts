/*
 * Reads the slide count that hydration put in the store.
 */
import { useAtomValue } from 'jotai';

import { totalSlidesAtom } from '../atoms/carouselStatus';

export const useCarouselTotalSlides = (): number => useAtomValue(totalSlidesAtom);
