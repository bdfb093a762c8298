/*
 * Exercises the loader whose wave is driven by `Animated`, with fake timers standing in for the
 * clock so that opacities can be read at exact moments of the 1500 ms cycle. It checks the row's
 * measurements, what screen readers are told, the wave's course and the reduced-motion form.
 * Queries for the dots include hidden elements, because the wrapper hides the row whenever it
 * isn't announced.
 */
import { Animated, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { colors } from '../theme/colors';
import { DotLoader } from './DotLoader';

// The wave runs on the JavaScript side here, where fake timers can drive it.
jest.mock('./nativeAnimationDriver', () => ({ animatesOnNativeSide: false }));
/**
 * The `mock` prefix is what lets Jest's hoisted factory below refer to this variable; it is read
 * only when the hook runs, so each test can set it before rendering.
 */
let mockReducedMotion = false;
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated'),
  useReducedMotion: () => mockReducedMotion,
}));

/**
 * Interpolation can leave tiny rounding errors. Clamping at 0 keeps a slightly negative value from
 * rounding to -0, which `toStrictEqual` tells apart from 0, and two decimals absorb the rest.
 */
const opacities = () =>
  screen
    .getAllByTestId('DotLoader.Dot', { includeHiddenElements: true })
    .map((dot) =>
      Number(Math.max(0, Number(StyleSheet.flatten(dot.props.style).opacity)).toFixed(2)),
    );

const at = (milliseconds: number) => act(() => jest.advanceTimersByTime(milliseconds));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  mockReducedMotion = false;
});

describe('DotLoader', () => {
  // Width is three dots plus six quarter-dot gaps: for size 8 that is 24 + 6 × 2 = 36, and for
  // size 6 it is 18 + 6 × 1.5 = 27.
  it.each([
    [6, 27, 1.5],
    [8, 36, 2],
  ])('with size %i stands in a row %i px wide with gaps of %d px', (size, width, gap) => {
    renderWithDesignSystem(<DotLoader size={size} />);
    expect(screen.getByTestId('DotLoader', { includeHiddenElements: true })).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
      width,
      columnGap: gap,
    });
    for (const dot of screen.getAllByTestId('DotLoader.Dot', { includeHiddenElements: true })) {
      expect(dot).toHaveStyle({ width: size, height: size, borderRadius: size / 2 });
    }
  });

  it.each([
    ['en-GB', 'UK', 'Loading'],
    ['ar-EG', 'EG', 'جارٍ التحميل'],
  ] as const)(
    'is announced in %s as a busy progress bar named in the language',
    async (locale, country, name) => {
      renderWithDesignSystem(<DotLoader />, { country, locale });
      expect(await screen.findByRole('progressbar', { name })).toBeBusy();
    },
  );

  it('is hidden from screen readers inside a part that says what is loading', () => {
    renderWithDesignSystem(<DotLoader announced={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('DotLoader')).toBeNull();
    expect(screen.getByTestId('DotLoader', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('draws small dots in the brand colour unless told otherwise', () => {
    renderWithDesignSystem(<DotLoader />, { brand: 'Quiddalo', country: 'IT' });
    expect(screen.getAllByTestId('DotLoader.Dot', { includeHiddenElements: true })[0]).toHaveStyle({
      width: 6,
      backgroundColor: colors.quiddalo.primary300,
    });
  });

  it('shows lit dots in its first frame and lights them up in turn through each cycle', () => {
    renderWithDesignSystem(<DotLoader colorName="white900" />);
    expect(opacities()).toStrictEqual([1, 0.5, 0]);
    // 255 ms is 0.17 of the cycle, the second moment of the input range; the 240 ms that follow
    // reach 495 ms, which is 0.33, the third.
    at(255);
    expect(opacities()).toStrictEqual([0.5, 1, 0.5]);
    at(240);
    expect(opacities()).toStrictEqual([0, 0.5, 1]);
  });

  it('starts again from the beginning after a whole cycle', () => {
    renderWithDesignSystem(<DotLoader />);
    at(1500 + 255);
    expect(opacities()).toStrictEqual([0.5, 1, 0.5]);
  });

  it('stops its wave when it goes away', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const { unmount } = renderWithDesignSystem(<DotLoader />);
    // The spy still calls the real `loop`, so its result is the very animation the effect started
    // and will stop on unmount.
    const started = loop.mock.results[0]?.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(started, 'stop');
    at(100);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });

  it('keeps its wave going when its size changes', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const { rerender } = renderWithDesignSystem(<DotLoader size={6} />);
    at(255);
    // The new size must neither rerun the effect nor replace the progress value, so the wave stays
    // at 255 ms.
    rerender(<DotLoader size={8} />);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(opacities()).toStrictEqual([0.5, 1, 0.5]);
    loop.mockRestore();
  });

  it('shows still, lit dots and runs no wave when the pro asks for reduced motion', () => {
    mockReducedMotion = true;
    const loop = jest.spyOn(Animated, 'loop');
    renderWithDesignSystem(<DotLoader />);
    expect(opacities()).toStrictEqual([1, 1, 1]);
    // Halfway through the cycle a running wave would show 0, 0 and 0.5, so unchanged full opacity
    // proves that the dots stand still.
    at(750);
    expect(opacities()).toStrictEqual([1, 1, 1]);
    expect(loop).not.toHaveBeenCalled();
    loop.mockRestore();
  });
});
