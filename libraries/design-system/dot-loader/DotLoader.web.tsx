import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { dotLoaderDefaultProps, type DotLoaderProps } from './DotLoader.types';
import { DotLoaderWrapper } from './DotLoaderWrapper';
import { dotStyle, duration, opacityInputRange, opacityOutputRanges } from './dotLoaderStyles';
import { usePrefersReducedMotion } from './usePrefersReducedMotion.web';

export { dotLoaderDefaultProps, type DotLoaderProps } from './DotLoader.types';

// The browser has no native animation driver: a wave driven from JavaScript would draw the
// loader again at every frame and keep the main thread from the screen the loader waits for.
// The browser runs the wave itself, as a CSS animation that no script touches. Only styles made
// by `StyleSheet.create` become CSS rules with their keyframes: an inline style object loses its
// keyframes on the way to the page, which left the dots standing at their resting opacity.
const keyframesOf = (outputRange: readonly number[]) =>
  Object.fromEntries(
    opacityInputRange.map((moment, index) => [
      `${Math.round(moment * 100)}%`,
      { opacity: outputRange[index] ?? 0 },
    ]),
  );

// React Native Web's animation style keys, which React Native's style types do not name.
type WebAnimationStyle = {
  readonly animationKeyframes: readonly Record<string, { readonly opacity: number }>[];
  readonly animationDuration: string;
  readonly animationTimingFunction: 'linear';
  readonly animationIterationCount: 'infinite';
};

const waveStyles: readonly ViewStyle[] = Object.values(
  StyleSheet.create(
    Object.fromEntries(
      opacityOutputRanges.map((outputRange, index) => [
        `dot${index}`,
        {
          opacity: outputRange[0],
          animationKeyframes: [keyframesOf(outputRange)],
          animationDuration: `${duration}ms`,
          animationTimingFunction: 'linear',
          animationIterationCount: 'infinite',
        } satisfies WebAnimationStyle & { readonly opacity: number } as unknown as ViewStyle,
      ]),
    ),
  ),
);

// With reduced motion the dots stand still, lit, so that the loading still shows.
const stillStyle: ViewStyle = { opacity: 1 };

/** Three dots lighting up in turn, endlessly, animated by the browser; still with reduced motion. */
export const DotLoader = ({
  colorName = dotLoaderDefaultProps.colorName,
  size = dotLoaderDefaultProps.size,
  announced = dotLoaderDefaultProps.announced,
}: DotLoaderProps) => {
  const { palette } = useTheme();
  const reducedMotion = usePrefersReducedMotion();
  return (
    <DotLoaderWrapper announced={announced} size={size}>
      {waveStyles.map((wave, index) => (
        <View
          key={index}
          testID="DotLoader.Dot"
          style={[
            dotStyle(size),
            { backgroundColor: palette.colors[colorName] },
            reducedMotion ? stillStyle : wave,
          ]}
        />
      ))}
    </DotLoaderWrapper>
  );
};
