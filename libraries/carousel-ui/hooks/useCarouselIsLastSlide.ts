/*
 * Rerenders its component only when the derived last-slide answer changes.
 */
import { useAtomValue } from 'jotai';

import { isLastSlideAtom } from '../atoms/carouselStatus';

export const useCarouselIsLastSlide = (): boolean => useAtomValue(isLastSlideAtom);
