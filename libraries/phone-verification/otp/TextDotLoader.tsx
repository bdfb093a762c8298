/*
 * Shows three dots that light up one after another and go out together while loading is true. An
 * Animated.Value per dot is created once; the effect wraps those values in endless cycles and
 * starts them, and the render only binds them to opacity, so the blinking needs no re-render. The
 * loops run separately and stay in step through their timings alone.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Text } from '@libraries/design-system';
import type { ColorName, TypographyKind } from '@libraries/design-system/theme';

import {
  getEnteringDelay,
  getEnteringDuration,
  getExitingDelay,
  getExitingDuration,
  TEXT_DOT_LOADER_DOT_ANIMATION_DOTS,
} from './textDotLoaderTimings';
import { useNativeAnimationDriver } from './useNativeAnimationDriver';

export type TextDotLoaderProps = {
  readonly colorName?: ColorName;
  readonly kind?: TypographyKind;
  readonly loading: boolean;
};

const dotIndexes = Array.from({ length: TEXT_DOT_LOADER_DOT_ANIMATION_DOTS }, (_, index) => index);

/**
 * The four steps add up to 1425 ms for each index: 400 + 100 + 900 + 25 for the first dot, 1200 +
 * 100 + 100 + 25 for the third. Unequal sums would let the loops drift apart.
 */
const dotCycle = (opacity: Animated.Value, index: number) =>
  Animated.loop(
    Animated.sequence([
      Animated.delay(getEnteringDelay(index)),
      Animated.timing(opacity, {
        toValue: 1,
        duration: getEnteringDuration(),
        easing: Easing.linear,
        useNativeDriver: useNativeAnimationDriver,
      }),
      Animated.delay(getExitingDelay(index)),
      Animated.timing(opacity, {
        toValue: 0,
        duration: getExitingDuration(),
        easing: Easing.linear,
        useNativeDriver: useNativeAnimationDriver,
      }),
    ]),
  );

/** Three dots that blink in turn behind a text; invisible, but in place, while not loading. */
export const TextDotLoader = ({
  colorName = 'black900',
  kind = 'bodyM',
  loading,
}: TextDotLoaderProps) => {
  const [opacities] = useState(() => dotIndexes.map(() => new Animated.Value(0)));

  useEffect(() => {
    if (!loading) return undefined;
    const cycles = opacities.map(dotCycle);
    cycles.forEach((cycle) => cycle.start());
    // Stopping a loop leaves the opacity at its current value, so the reset is what hides the
    // dots.
    return () => {
      cycles.forEach((cycle) => cycle.stop());
      opacities.forEach((opacity) => opacity.setValue(0));
    };
  }, [loading, opacities]);

  return (
    <View style={styles.row} testID="TextDotLoader" aria-hidden>
      {opacities.map((opacity, index) => (
        <Animated.View key={dotIndexes[index]} testID="TextDotLoader.Dot" style={{ opacity }}>
          <Text kind={kind} colorName={colorName}>
            .
          </Text>
        </Animated.View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
