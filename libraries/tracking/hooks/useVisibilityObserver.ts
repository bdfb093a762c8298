import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

/** What the observer measures: any host view. */
export type MeasurableElement = {
  readonly measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
};

export type VisibilityObserverOptions = {
  /** Told whether the element is in view, each time that changes. */
  readonly onChange?: (inView: boolean) => void;
  /** Stop watching after the first entry into view. */
  readonly triggerOnce?: boolean;
  /** Share of the element's area that must be on screen, from 0 (any of it) to 1 (all of it). */
  readonly threshold?: number;
  /** Time between two measurements, in milliseconds. */
  readonly interval?: number;
};

const defaultInterval = 500;

const visibleShare = (x: number, y: number, width: number, height: number): number => {
  const window = Dimensions.get('window');
  const visibleWidth = Math.max(0, Math.min(x + width, window.width) - Math.max(x, 0));
  const visibleHeight = Math.max(0, Math.min(y + height, window.height) - Math.max(y, 0));
  return width * height === 0 ? 0 : (visibleWidth * visibleHeight) / (width * height);
};

/**
 * Watches whether the element behind the returned reference is on screen, by measuring it in
 * the window at a steady interval while it is mounted (scroll views report nothing to it).
 */
export const useVisibilityObserver = ({
  onChange,
  triggerOnce = false,
  threshold = 0,
  interval = defaultInterval,
}: VisibilityObserverOptions) => {
  const [element, setElement] = useState<MeasurableElement | null>(null);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    if (element === null) return undefined;
    let inView = false;
    const measure = () =>
      element.measureInWindow((x, y, width, height) => {
        const share = visibleShare(x, y, width, height);
        const nowInView = share > 0 && share >= threshold;
        if (nowInView === inView) return;
        inView = nowInView;
        onChangeRef.current?.(nowInView);
        if (nowInView && triggerOnce) clearInterval(timer);
      });
    const timer = setInterval(measure, interval);
    measure();
    return () => clearInterval(timer);
  }, [element, interval, threshold, triggerOnce]);

  return useCallback((next: MeasurableElement | null) => setElement(next), []);
};
