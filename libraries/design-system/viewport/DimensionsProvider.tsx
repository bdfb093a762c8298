import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import type { ViewportDimensions } from './ViewportDimensions';
import { ViewportDimensionsContext } from './ViewportDimensionsContext';

const readDimensions = (): ViewportDimensions => {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  return { windowWidth: window.width, windowHeight: window.height, screenWidth: screen.width };
};

const sameDimensions = (a: ViewportDimensions, b: ViewportDimensions): boolean =>
  a.windowWidth === b.windowWidth &&
  a.windowHeight === b.windowHeight &&
  a.screenWidth === b.screenWidth;

export type DimensionsProviderProps = { readonly children?: ReactNode };

/**
 * One listener for the whole app: every responsive box reads the record from here, and all of
 * them draw again only when a number really changes (rotation, split screen, window resize).
 */
export const DimensionsProvider = ({ children }: DimensionsProviderProps) => {
  const [dimensions, setDimensions] = useState(readDimensions);

  useEffect(() => {
    const update = () =>
      setDimensions((current) => {
        const next = readDimensions();
        return sameDimensions(current, next) ? current : next;
      });
    // A change between the first render and this subscription would otherwise be missed.
    update();
    const subscription = Dimensions.addEventListener('change', update);
    return () => subscription.remove();
  }, []);

  return (
    <ViewportDimensionsContext.Provider value={dimensions}>
      {children}
    </ViewportDimensionsContext.Provider>
  );
};
