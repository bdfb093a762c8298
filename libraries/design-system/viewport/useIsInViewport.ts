import { useCallback } from 'react';

import { useViewportDimensions } from './useViewportDimensions';

export type ElementMeasurement = {
  readonly elementMeasure: { readonly width: number; readonly height: number };
  readonly x: number;
  readonly y: number;
};

/** Whether a measured element lies wholly inside the window (its edges may touch the window's). */
export const useIsInViewport = (): ((measurement: ElementMeasurement) => boolean) => {
  const { windowHeight, windowWidth } = useViewportDimensions();
  return useCallback(
    ({ elementMeasure: { height, width }, x, y }: ElementMeasurement) =>
      x >= 0 && y >= 0 && x + width <= windowWidth && y + height <= windowHeight,
    [windowHeight, windowWidth],
  );
};
