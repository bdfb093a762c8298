/*
 * Opens and closes the image sheet by writing its atom, without re-rendering the caller when it
 * changes.
 */
import type { ImageSources } from '@libraries/design-system';
import { useSetAtom } from 'jotai';

import { imageSourcesAtom } from './imageSourcesAtom';

export const useImageSheetActions = () => {
  const setSources = useSetAtom(imageSourcesAtom);
  return {
    open: (sources: ImageSources) => setSources(sources),
    close: () => setSources(null),
  };
};
