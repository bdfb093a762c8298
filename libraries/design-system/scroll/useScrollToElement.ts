import { type RefObject } from 'react';

import { measureNodeRelativeToWindow } from '../utilities/measureNodeRelativeToWindow';
import type { MeasurableView, ScrollableView } from '../viewport/MeasurableView';

export type ScrollToElementOptions = {
  /** "vertical" scrolls along y; anything else along x. */
  readonly direction?: string;
  /** Layout units to leave between the container's leading edge and the element. */
  readonly offset?: number;
  readonly smooth?: boolean;
};

export type ScrollToElementInput = {
  readonly element: RefObject<MeasurableView | null>;
  readonly parent: RefObject<ScrollableView | null>;
  readonly options?: ScrollToElementOptions;
};

/** Brings an element of a scroll container to the container's leading edge. */
export const useScrollToElement = ({
  element,
  options = {},
  parent,
}: ScrollToElementInput): { readonly scrollToElement: () => void } => {
  const { direction = 'vertical', offset = 0, smooth = true } = options;
  const scrollToElement = () => {
    if (element.current === null || parent.current === null) return;
    Promise.all([measureNodeRelativeToWindow(element), measureNodeRelativeToWindow(parent)]).then(
      ([elementPosition, parentPosition]) => {
        const container = parent.current;
        if (container === null) return;
        if (direction === 'vertical') {
          container.scrollTo({
            y: elementPosition.y - parentPosition.y - offset,
            animated: smooth,
          });
        } else {
          container.scrollTo({
            x: elementPosition.x - parentPosition.x - offset,
            animated: smooth,
          });
        }
      },
      () => undefined,
    );
  };
  return { scrollToElement };
};
