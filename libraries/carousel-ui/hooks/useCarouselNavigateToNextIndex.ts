import { useSetAtom } from 'jotai';

import { navigateToNextIndexAtom } from '../atoms/carouselStatus';

/** Moves the nearest carousel one slide on; nothing on its last slide. */
export const useCarouselNavigateToNextIndex = (): (() => void) =>
  useSetAtom(navigateToNextIndexAtom);
