/*
 * Subscribes the component to whether the nearest store's index is zero.
 */
import { useAtomValue } from 'jotai';

import { isFirstSlideAtom } from '../atoms/carouselStatus';

export const useCarouselIsFirstSlide = (): boolean => useAtomValue(isFirstSlideAtom);
