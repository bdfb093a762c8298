import { useHydrateAtoms } from 'jotai/utils';

import { currentSlideIndexAtom, totalSlidesAtom } from '../atoms/carouselStatus';

export type CarouselSeed = {
  readonly currentSlideIndex: number;
  readonly totalSlides: number;
};

/**
 * Seeds the nearest carousel's store at its first render only: later values are ignored, so a
 * carousel keeps the slide the user moved to when its parent draws it again.
 */
export const useHydrateCarouselAtoms = ({ currentSlideIndex, totalSlides }: CarouselSeed): void =>
  useHydrateAtoms([
    [totalSlidesAtom, totalSlides],
    [currentSlideIndexAtom, currentSlideIndex],
  ] as const);
