import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

import { useTheme } from '../theme/useTheme';
import { dotLoaderDefaultProps, type DotLoaderProps } from './DotLoader.types';
import { DotLoaderWrapper } from './DotLoaderWrapper';
import { dotStyle, duration, opacityInputRange, opacityOutputRanges } from './dotLoaderStyles';
import { animatesOnNativeSide } from './nativeAnimationDriver';

export { dotLoaderDefaultProps, type DotLoaderProps } from './DotLoader.types';

const SingleDot = ({
  colorName,
  opacity,
  size,
}: Required<Omit<DotLoaderProps, 'announced'>> & {
  readonly opacity: Animated.AnimatedInterpolation<number> | Animated.Value;
}) => {
  const { palette } = useTheme();
  return (
    <Animated.View
      testID="DotLoader.Dot"
      style={[dotStyle(size), { backgroundColor: palette.colors[colorName], opacity }]}
    />
  );
};

const createWave = () => {
  const progress = new Animated.Value(0);
  const opacities = opacityOutputRanges.map((outputRange) =>
    progress.interpolate({ inputRange: opacityInputRange, outputRange: [...outputRange] }),
  );
  return { opacities, progress };
};

// With reduced motion the dots stand still, lit, so that the loading still shows.
const stillOpacities = opacityOutputRanges.map(() => new Animated.Value(1));

/**
 * Three dots lighting up in turn, endlessly, on the animation driver's native side; still with
 * reduced motion.
 */
export const DotLoader = ({
  colorName = dotLoaderDefaultProps.colorName,
  size = dotLoaderDefaultProps.size,
  announced = dotLoaderDefaultProps.announced,
}: DotLoaderProps) => {
  // One value for the loader's whole life; size and colour changes do not restart the wave.
  const [{ opacities, progress }] = useState(createWave);
  const reducedMotion = useReducedMotion();

  useEffect(() => {
    if (reducedMotion) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: animatesOnNativeSide,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, reducedMotion]);

  return (
    <DotLoaderWrapper announced={announced} size={size}>
      {(reducedMotion ? stillOpacities : opacities).map((opacity, index) => (
        <SingleDot key={index} colorName={colorName} opacity={opacity} size={size} />
      ))}
    </DotLoaderWrapper>
  );
};
