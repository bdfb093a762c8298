/*
 * Reports what fraction of an element shows within its scroll container and whether that meets a
 * threshold. Scroll offsets and visible extents come from context; a change to them runs an effect
 * that measures the element against the container, passes the numbers to the ratio and visibility
 * functions, and stores the answer as state. Measurement answers through a callback, so the result
 * starts as not visible and is updated later.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';

import { computeIntersectionRatio, computeVisibility } from './computeIntersectionRatio';
import type { MeasurableView } from './MeasurableView';
import { useViewportIntersection } from './useViewportIntersection';

export type IntersectionResult = {
  readonly intersectionRatio: number;
  readonly visible: boolean;
};

export const defaultTriggerOnce = false;

export type IntersectionObserverOptions = {
  readonly elementRef: RefObject<MeasurableView | null>;
  /** From 0 to 1. */
  readonly visibilityThreshold: number;
  /** Freeze the result at the first visible one. */
  readonly triggerOnce?: boolean;
};

const notVisible: IntersectionResult = { intersectionRatio: 0, visible: false };

/** How much of an element inside the nearest intersection provider's container is on screen. */
export const useIntersectionObserver = ({
  elementRef,
  triggerOnce = defaultTriggerOnce,
  visibilityThreshold,
}: IntersectionObserverOptions): IntersectionResult => {
  const { containerRef, scrollDistanceX, scrollDistanceY, visibleHeight, visibleWidth } =
    useViewportIntersection();
  const [result, setResult] = useState(notVisible);
  const triggered = useRef(false);

  // Declared before the measuring effect because effects run in order: when the threshold or
  // triggerOnce changes, the flag is cleared first and the element can be measured again.
  useEffect(() => {
    triggered.current = false;
    return () => {
      triggered.current = false;
    };
  }, [visibilityThreshold, triggerOnce]);

  useEffect(() => {
    const element = elementRef.current;
    const container = containerRef.current;
    // The container is null until the provider has stored it; the new containerRef that follows is
    // a dependency, so this effect then runs again.
    if (element === null || container === null) return;
    if (triggerOnce && triggered.current) return;
    element.measureLayout(container, (left, top, width, height) => {
      const intersectionRatio = computeIntersectionRatio({
        elementDistanceFromLeft: left,
        elementDistanceFromTop: top,
        elementHeight: height,
        elementWidth: width,
        scrollViewScrollX: scrollDistanceX,
        scrollViewScrollY: scrollDistanceY,
        scrollViewVisibleHeight: visibleHeight,
        scrollViewVisibleWidth: visibleWidth,
      });
      const visible = computeVisibility({ intersectionRatio, visibilityThreshold });
      if (triggerOnce && visible) triggered.current = true;
      // Returning the current object lets React skip a render when scrolling leaves both values
      // unchanged.
      setResult((current) =>
        current.intersectionRatio === intersectionRatio && current.visible === visible
          ? current
          : { intersectionRatio, visible },
      );
    });
  }, [
    containerRef,
    elementRef,
    scrollDistanceX,
    scrollDistanceY,
    triggerOnce,
    visibilityThreshold,
    visibleHeight,
    visibleWidth,
  ]);

  return result;
};
