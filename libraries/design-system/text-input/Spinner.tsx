/*
 * Draws a ring with one darker edge and turns it by looping an animated number from 0 to 1 and
 * mapping that number to an angle. The loop starts when the spinner mounts and stops when it
 * unmounts.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { animatesOnNativeSide } from '../dot-loader/nativeAnimationDriver';
import { useTheme } from '../theme/useTheme';

/**
 * Milliseconds for one full turn.
 */
export const spinnerAnimationDuration = 600;

/** A ring whose one darker side is seen turning. */
export const SpinnerIcon = () => {
  const { palette } = useTheme();
  return (
    <Animated.View
      style={{
        width: 24,
        height: 24,
        borderRadius: 12,
        borderWidth: 3,
        borderStyle: 'solid',
        borderColor: palette.colors.primary100,
        borderTopColor: palette.colors.primary600,
      }}
    />
  );
};

/** The busy sign of a loading field: turns without end from its first draw. */
export const Spinner = () => {
  // Kept in state so that a re-render reuses the same animated value; a new one would restart the
  // turn and rerun the effect.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: spinnerAnimationDuration,
        easing: Easing.linear,
        useNativeDriver: animatesOnNativeSide,
      }),
    );
    loop.start();
    // Without this the endless loop would outlive the unmounted spinner.
    return () => loop.stop();
  }, [turn]);
  // Linear in the value: 150 ms into a turn it is 0.25, so 90deg. 360deg looks the same as 0deg,
  // which hides the jump back at each repeat.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="TextInput.Spinner"
      role="progressbar"
      style={{ transform: [{ rotate }] }}
    >
      <SpinnerIcon />
    </Animated.View>
  );
};
