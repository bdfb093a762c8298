/*
 * Tracks how far one scroll container has scrolled and how much of it shows in the window, and
 * publishes both through context. The child is cloned with a ref and event handlers: the ref
 * stores the mounted node, layout events supply its position, and scroll events supply offsets and
 * clip the extent again using the position last stored. Both handlers merge into one measurements
 * state, so neither wipes the fields that only the other writes.
 */
import {
  cloneElement,
  useCallback,
  useMemo,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { computeVisibleHeight, computeVisibleWidth } from './computeVisibleExtent';
import { createLeadingThrottle } from './createLeadingThrottle';
import type { ScrollableView } from './MeasurableView';
import { useViewportDimensions } from './useViewportDimensions';
import {
  defaultState,
  ViewportIntersectionContext,
  type ViewportIntersectionState,
} from './ViewportIntersectionState';

/** Props the provider gives its scroll container, in place of any the container had. */
export type IntersectionContainerProps = {
  ref: (node: unknown) => void;
  onLayout: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
};

export type ViewportIntersectionProviderProps = {
  /** Exactly one scroll container: the design system's scroll view or React Native's flat list. */
  readonly children: ReactElement<Partial<IntersectionContainerProps>>;
};

const scrollEventIntervalInMilliseconds = 16;
/**
 * Scroll events may arrive about every 16 ms, but at most one per 100 ms reaches state, which
 * limits how often context consumers re-render. With events at 0, 16, 32 and so on, those at 0 and
 * 112 are handled and the ones between are dropped.
 */
const handledScrollIntervalInMilliseconds = 100;

type FlatListLike = { getNativeScrollRef: () => unknown };

const hasNativeScrollRef = (node: unknown): node is FlatListLike =>
  typeof node === 'object' &&
  node !== null &&
  'getNativeScrollRef' in node &&
  typeof node.getNativeScrollRef === 'function';

// A flat list is measured and scrolled through the scroll view inside it.
const toScrollableView = (node: unknown): ScrollableView | null =>
  (hasNativeScrollRef(node) ? node.getNativeScrollRef() : node) as ScrollableView | null;

export const ViewportIntersectionProvider = ({ children }: ViewportIntersectionProviderProps) => {
  const { windowHeight, windowWidth } = useViewportDimensions();
  // The container is held as state, so that observers measure again once it has mounted.
  const [container, setContainerView] = useState<ScrollableView | null>(null);
  // A new ref object is made when the container changes, because effects that depend on
  // containerRef compare its identity and would not notice a change to `current` alone.
  const containerRef = useMemo<RefObject<ScrollableView | null>>(
    () => ({ current: container }),
    [container],
  );
  const [measurements, setMeasurements] = useState<Omit<ViewportIntersectionState, 'containerRef'>>(
    () => {
      const { containerRef: _none, ...initial } = defaultState;
      return initial;
    },
  );
  // Memoised so that consumers re-render for a new measurement or container, not for every render
  // of the provider.
  const state = useMemo(() => ({ ...measurements, containerRef }), [containerRef, measurements]);

  // Must stay the same function between renders: React detaches and reattaches a changed ref
  // callback, which would set the state to null and back each time.
  const setContainer = useCallback((node: unknown) => setContainerView(toScrollableView(node)), []);

  const onLayout = useCallback(() => {
    container?.measure((x, y, width, height) => {
      setMeasurements((latest) => ({
        ...latest,
        distanceFromLeft: x,
        distanceFromTop: y,
        visibleHeight: computeVisibleHeight({ distanceFromTop: y, height, windowHeight }),
        visibleWidth: computeVisibleWidth({ distanceFromLeft: x, width, windowWidth }),
      }));
    });
  }, [container, windowHeight, windowWidth]);

  // Rebuilt with the window size, which starts a fresh interval.
  const onScroll = useMemo(
    () =>
      createLeadingThrottle((event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement } = event.nativeEvent;
        // The updater form reads the position from the newest layout, not from the render that
        // built this handler. With distanceFromTop 100, height 800 and windowHeight 750,
        // visibleHeight becomes 650.
        setMeasurements((latest) => ({
          ...latest,
          scrollDistanceX: contentOffset.x,
          scrollDistanceY: contentOffset.y,
          visibleHeight: computeVisibleHeight({
            distanceFromTop: latest.distanceFromTop,
            height: layoutMeasurement.height,
            windowHeight,
          }),
          visibleWidth: computeVisibleWidth({
            distanceFromLeft: latest.distanceFromLeft,
            width: layoutMeasurement.width,
            windowWidth,
          }),
        }));
      }, handledScrollIntervalInMilliseconds),
    [windowHeight, windowWidth],
  );

  const containerProps: IntersectionContainerProps = {
    ref: setContainer,
    onLayout,
    onScroll,
    onMomentumScrollEnd: onScroll,
    scrollEventThrottle: scrollEventIntervalInMilliseconds,
  };

  return (
    <ViewportIntersectionContext.Provider value={state}>
      {cloneElement(children, containerProps)}
    </ViewportIntersectionContext.Provider>
  );
};
