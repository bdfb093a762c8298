import { useSetAtom } from 'jotai';

import { navigateToPreviousIndexAtom } from '../atoms/carouselStatus';

/** Moves the nearest carousel one slide back; nothing on its first slide. */
export const useCarouselNavigateToPreviousIndex = (): (() => void) =>
  useSetAtom(navigateToPreviousIndexAtom);
