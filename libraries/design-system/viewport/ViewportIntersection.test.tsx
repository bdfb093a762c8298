/*
 * Tests how elements learn whether they can be seen, both inside a scroll container and in the
 * window. The observer cases feed a hand-made provider state and a stub element, so the visible
 * share can be worked out by hand. The provider cases send scroll events to a real `ScrollView`
 * under a fake clock and read the resulting state through a probe. The last case checks the window
 * edges.
 */
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import {
  renderWithDesignSystem,
  DesignSystemTestProviders,
} from '../testing/renderWithDesignSystem';
import type { MeasurableView, ScrollableView } from './MeasurableView';
import { useIntersectionObserver } from './useIntersectionObserver';
import { useIsInViewport } from './useIsInViewport';
import { useViewportIntersection } from './useViewportIntersection';
import { ViewportIntersectionProvider } from './ViewportIntersectionProvider';
import {
  defaultState,
  ViewportIntersectionContext,
  type ViewportIntersectionState,
} from './ViewportIntersectionState';

/**
 * Reports its layout synchronously, with `top` counted from the start of the scrolled content. The
 * other two methods are inert stubs.
 */
const measuredElement = (top: number, height = 40): MeasurableView => ({
  measure: jest.fn(),
  measureInWindow: jest.fn(),
  measureLayout: (_container, onSuccess) => onSuccess(0, top, 100, height),
});

/**
 * The stub element ignores its container argument, so this only has to be a ref that is not empty.
 */
const container = { current: { measure: jest.fn() } as unknown as ScrollableView };

/**
 * The visible area is 200 high and 100 wide, as wide as the stub element, so only the vertical
 * position changes the ratio. `state` is spread last and may override any of it.
 */
const StateProvider = ({
  children,
  state,
}: {
  readonly children?: ReactNode;
  readonly state: Partial<ViewportIntersectionState>;
}) => (
  <ViewportIntersectionContext.Provider
    value={{
      ...defaultState,
      containerRef: container,
      visibleHeight: 200,
      visibleWidth: 100,
      ...state,
    }}
  >
    {children}
  </ViewportIntersectionContext.Provider>
);

describe('useIntersectionObserver', () => {
  it('reports a wholly visible element at threshold 1', () => {
    const elementRef = { current: measuredElement(0) };
    const { result } = renderHook(
      () => useIntersectionObserver({ elementRef, visibilityThreshold: 1 }),
      {
        wrapper: ({ children }) => <StateProvider state={{}}>{children}</StateProvider>,
      },
    );
    expect(result.current).toStrictEqual({ intersectionRatio: 1, visible: true });
  });

  // The element spans 180 to 220. Unscrolled, the visible area ends at 200, so 20 of its 40 units
  // show and the ratio is 0.5, below the threshold of 1. Scrolled by 20, the area spans 20 to 220
  // and holds the whole element.
  it('follows the scroll offset of the provider', () => {
    const elementRef = { current: measuredElement(180) };
    let state: Partial<ViewportIntersectionState> = {};
    // The wrapper reads `state` at each render, so assigning the variable and calling `rerender`
    // acts as a scroll.
    const Wrapper = ({ children }: { readonly children?: ReactNode }) => (
      <StateProvider state={state}>{children}</StateProvider>
    );
    const { rerender, result } = renderHook(
      () => useIntersectionObserver({ elementRef, visibilityThreshold: 1 }),
      { wrapper: Wrapper },
    );
    expect(result.current).toStrictEqual({ intersectionRatio: 0.5, visible: false });
    state = { scrollDistanceY: 20 };
    rerender({});
    expect(result.current).toStrictEqual({ intersectionRatio: 1, visible: true });
  });

  // The element is moved to 500, far below the visible area of 10 to 210, so a fresh measurement
  // would report it hidden. The single `measureLayout` call shows that measuring stops after the
  // first visible result, not just that the old answer is kept.
  it('freezes at the first visible result when asked to trigger once', () => {
    const element = { top: 0 };
    const elementRef = {
      current: {
        ...measuredElement(0),
        measureLayout: jest.fn(
          (_c, onSuccess: (l: number, t: number, w: number, h: number) => void) =>
            onSuccess(0, element.top, 100, 40),
        ),
      },
    };
    let state: Partial<ViewportIntersectionState> = {};
    const Wrapper = ({ children }: { readonly children?: ReactNode }) => (
      <StateProvider state={state}>{children}</StateProvider>
    );
    const { rerender, result } = renderHook(
      () => useIntersectionObserver({ elementRef, visibilityThreshold: 1, triggerOnce: true }),
      { wrapper: Wrapper },
    );
    expect(result.current.visible).toBe(true);
    element.top = 500;
    state = { scrollDistanceY: 10 };
    rerender({});
    expect(result.current.visible).toBe(true);
    expect(elementRef.current.measureLayout).toHaveBeenCalledTimes(1);
  });

  // Even a threshold of 0, which a ratio of 0 would meet, must not count as visible without a
  // provider.
  it('never measures outside a provider', () => {
    const elementRef = { current: measuredElement(0) };
    const { result } = renderHook(() =>
      useIntersectionObserver({ elementRef, visibilityThreshold: 0 }),
    );
    expect(result.current).toStrictEqual({ intersectionRatio: 0, visible: false });
  });
});

describe('ViewportIntersectionProvider', () => {
  const StateProbe = () => {
    const { scrollDistanceY, visibleHeight } = useViewportIntersection();
    return <Text>{`scrolled ${scrollDistanceY}, visible ${visibleHeight}`}</Text>;
  };

  // Holds only the offset and the size of the visible area.
  const scrollEvent = (y: number, height = 300) => ({
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 375, height } },
  });

  // The clock is faked because the throttle depends on elapsed time. `setSystemTime` moves the
  // date without running timers.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('takes over the scroll handling of its container, at most once per 100 ms', () => {
    const ownOnScroll = jest.fn();
    renderWithDesignSystem(
      <ViewportIntersectionProvider>
        <ScrollView testID="list" onScroll={ownOnScroll}>
          <StateProbe />
        </ScrollView>
      </ViewportIntersectionProvider>,
    );
    const list = screen.getByTestId('list');
    // The list sets no throttle of its own, so the value comes from the provider.
    expect(list).toHaveProp('scrollEventThrottle', 16);

    // The first event must count although the clock still stands at 0. The one at 50 ms falls
    // within 100 ms of it and is dropped, so the probe stays at 40.
    fireEvent.scroll(list, scrollEvent(40));
    act(() => jest.setSystemTime(50));
    fireEvent.scroll(list, scrollEvent(90));
    expect(screen.getByText('scrolled 40, visible 300')).toBeOnTheScreen();

    act(() => jest.setSystemTime(150));
    // At 150 ms the interval has passed, and the end of a momentum scroll brings the state to the
    // resting offset of 120.
    fireEvent(list, 'momentumScrollEnd', scrollEvent(120));
    expect(screen.getByText('scrolled 120, visible 300')).toBeOnTheScreen();
    // The provider's handler replaces the list's own and does not call it.
    expect(ownOnScroll).not.toHaveBeenCalled();
  });

  it('gives the default state to observers outside any provider', () => {
    const { result } = renderHook(() => useViewportIntersection());
    // `toBe` asks for the very same object, not an equal copy.
    expect(result.current).toBe(defaultState);
  });
});

describe('useIsInViewport', () => {
  // Starting at `width - 100`, an element 100 wide ends exactly on the right edge, so that bound
  // is inclusive. At x -1 a single unit sticks out on the left, which is enough to count as
  // outside.
  it('counts an element touching the right edge as inside and one at x -1 as outside', () => {
    const { result } = renderHook(() => useIsInViewport(), {
      wrapper: ({ children }) => <DesignSystemTestProviders>{children}</DesignSystemTestProviders>,
    });
    const isInViewport = result.current;
    const { width } = Dimensions.get('window');
    expect(isInViewport({ elementMeasure: { width: 100, height: 10 }, x: width - 100, y: 0 })).toBe(
      true,
    );
    expect(isInViewport({ elementMeasure: { width: 100, height: 10 }, x: -1, y: 0 })).toBe(false);
  });
});
