import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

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
}: Required<DotLoaderProps> & { readonly opacity: Animated.AnimatedInterpolation<number> }) => {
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

/** Three dots lighting up in turn, endlessly, on the animation driver's native side. */
export const DotLoader = ({
  colorName = dotLoaderDefaultProps.colorName,
  size = dotLoaderDefaultProps.size,
}: DotLoaderProps) => {
  // One value for the loader's whole life; size and colour changes do not restart the wave.
  const [{ opacities, progress }] = useState(createWave);

  useEffect(() => {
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
  }, [progress]);

  return (
    <DotLoaderWrapper size={size}>
      {opacities.map((opacity, index) => (
        <SingleDot key={index} colorName={colorName} opacity={opacity} size={size} />
      ))}
    </DotLoaderWrapper>
  );
};
