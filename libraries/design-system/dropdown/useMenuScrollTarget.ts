import { useContext, useMemo, type RefObject } from 'react';

import type { ScrollableView } from '../viewport/MeasurableView';
import { useViewportIntersection } from '../viewport/useViewportIntersection';
import { MenuContentContext } from './MenuContentContext';

/**
 * The menu's scroll view as the design system's scroll helper needs it, measured by its scrolled
 * content rather than by its frame: a row's distance from the content's top is then where the view
 * must scroll to, however far it has scrolled already.
 */
export const useMenuScrollTarget = (): RefObject<ScrollableView | null> => {
  const { containerRef } = useViewportIntersection();
  const contentRef = useContext(MenuContentContext);
  return useMemo(
    () => ({
      get current(): ScrollableView | null {
        const container = containerRef.current;
        const content = contentRef.current;
        if (container === null || content === null) return null;
        return {
          measure: (callback) => content.measure(callback),
          measureInWindow: (callback) => content.measureInWindow(callback),
          measureLayout: (relativeTo, onSuccess, onFail) =>
            content.measureLayout(relativeTo, onSuccess, onFail),
          scrollTo: (options) => container.scrollTo(options),
        };
      },
    }),
    [containerRef, contentRef],
  );
};
