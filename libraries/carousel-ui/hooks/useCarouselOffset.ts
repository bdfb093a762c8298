import { useLocalization } from '@libraries/i18n';

import { useCarouselCurrentSlideIndex } from './useCarouselCurrentSlideIndex';

/**
 * Where the track rests for the current slide, given the width of one slide. React Native lays
 * rows out from the right in right-to-left layouts, so later slides lie to the left there and
 * the track moves right to reach them.
 */
export const useCarouselOffset = (width = 0): number => {
  const index = useCarouselCurrentSlideIndex();
  const { textDirection } = useLocalization();
  const distance = index * width;
  // No minus on a zero distance: a resting track is at 0, not -0.
  return textDirection === 'rtl' || distance === 0 ? distance : -distance;
};
