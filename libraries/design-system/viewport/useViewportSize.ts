/*
 * Turns the current window width into size flags, keeping the same object until the width changes.
 */
import { useMemo } from 'react';

import { useViewportDimensions } from './useViewportDimensions';
import { getViewportSize, type ViewportSize } from './ViewportSize';

export const useViewportSize = (): ViewportSize => {
  const { windowWidth } = useViewportDimensions();
  return useMemo(() => getViewportSize(windowWidth), [windowWidth]);
};
