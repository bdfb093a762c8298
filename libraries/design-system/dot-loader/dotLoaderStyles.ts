import type { ViewStyle } from 'react-native';

export const duration = 1500;

const wrapperGapDivisor = 4;

export const getWrapperGap = (size: number): number => size / wrapperGapDivisor;

/** Three dots and six quarter-dot gaps: 4.5 dots in all, so the dots stand 0.75 dots apart. */
export const wrapperStyle = (size: number): ViewStyle => ({
  width: size * 3 + getWrapperGap(size) * 6,
});

export const dotStyle = (size: number): ViewStyle => ({
  borderRadius: size / 2,
  height: size,
  width: size,
});

/** Moments of the cycle (0 to 1) at which each dot's opacity is given. */
export const opacityInputRange = [0, 0.17, 0.33, 0.5, 0.67, 0.83, 1];

// The cycle opens with the first dot lit, so that a loader is seen in its very first frame: a
// wave opening on its dark stretch left a new screen white for its first quarter second.
export const opacityOutputRanges = [
  [1, 0.5, 0, 0, 0, 0.5, 1],
  [0.5, 1, 0.5, 0, 0, 0, 0.5],
  [0, 0.5, 1, 0.5, 0, 0, 0],
] as const;
