import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

const delay = 200;
const duration = 500;

/**
 * Fades its content in, sliding it down into place with `fromY`: React Native's own animation,
 * so that the signed-out entry, on the road to the first screen, carries no animation library.
 */
export const FadeInView = ({
  children,
  fromY = 0,
}: {
  readonly children: ReactNode;
  readonly fromY?: number;
}) => {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay,
      duration,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [fromY, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
};
