/*
 * Checks the browser loader by reading the animation style keys on each dot instead of advancing a
 * clock, since the wave is declared in styles and run by the browser. The expected keyframes come
 * from the same ranges the phone's loader interpolates, which ties both forms to one course.
 */
import { Animated, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { colors } from '../theme/colors';
import { duration, opacityInputRange, opacityOutputRanges } from './dotLoaderStyles';
import { DotLoader } from './DotLoader.web';

/**
 * Names the animation keys that React Native's style types lack, so the flattened style can be
 * read with types.
 */
type WaveStyle = {
  readonly animationKeyframes?: readonly Record<string, { readonly opacity: number }>[];
  readonly animationDuration?: string;
  readonly animationIterationCount?: string;
};

const waveOf = (dot: ReturnType<typeof screen.getAllByTestId>[number]) =>
  StyleSheet.flatten(dot.props.style) as WaveStyle & { readonly opacity?: number };

describe('DotLoader in the browser', () => {
  it('lets the browser run each dot its own endless wave, through the same moments as on the phone', () => {
    renderWithDesignSystem(<DotLoader />, { brand: 'Quiddalo', country: 'IT' });
    const dots = screen.getAllByTestId('DotLoader.Dot', { includeHiddenElements: true });

    expect(dots).toHaveLength(3);
    dots.forEach((dot, index) => {
      const wave = waveOf(dot);
      // Each dot carries a single set of keyframes; the empty fallback makes a missing set fail in
      // the comparisons below.
      const keyframes = wave.animationKeyframes?.[0] ?? {};
      expect(wave.animationDuration).toBe(`${duration}ms`);
      expect(wave.animationIterationCount).toBe('infinite');
      // The wave starts lit: a loader is seen in its first frame, not after a dark stretch.
      expect(keyframes['0%']).toStrictEqual({ opacity: [1, 0.5, 0][index] });
      opacityInputRange.forEach((moment, at) => {
        // Keys are built as the component builds them: moment 0.33 becomes `33%`, where the first
        // dot has opacity 0 and the third 1.
        expect(keyframes[`${Math.round(moment * 100)}%`]).toStrictEqual({
          opacity: opacityOutputRanges[index]?.[at],
        });
      });
    });
    expect(dots[0]).toHaveStyle({ width: 6, backgroundColor: colors.quiddalo.primary300 });
  });

  it('runs no animation of its own, so no script updates it while it shows', () => {
    // Both spies are set before rendering, so an animation started on mount would be caught.
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    renderWithDesignSystem(<DotLoader size={8} />);

    expect(screen.getAllByTestId('DotLoader.Dot', { includeHiddenElements: true })[0]).toHaveStyle({
      width: 8,
      height: 8,
    });
    expect(loop).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
    loop.mockRestore();
    timing.mockRestore();
  });
});
