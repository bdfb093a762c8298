/*
 * Reads the window dimensions from context and throws when there are none, so callers can
 * destructure the result without checking for undefined.
 */
import { useContext } from 'react';

import type { ViewportDimensions } from './ViewportDimensions';
import { ViewportDimensionsContext } from './ViewportDimensionsContext';

export const useViewportDimensions = (): ViewportDimensions => {
  const dimensions = useContext(ViewportDimensionsContext);
  if (dimensions === undefined) {
    throw new Error(
      'The `useViewportDimensions` hook must be called from a descendent of `DimensionsProvider`.',
    );
  }
  return dimensions;
};
