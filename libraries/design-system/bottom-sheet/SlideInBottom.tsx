import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { animatesOnNativeSide } from '../dot-loader/nativeAnimationDriver';
import { Flex } from '../flex/Flex';
import { useViewportDimensions } from '../viewport/useViewportDimensions';
import { slideInDuration } from './bottomSheetGeometry';

type SlideProps = {
  readonly children?: ReactNode;
  readonly grow?: number;
  readonly shrink?: number;
};

/** The panel's slide from below the screen's bottom edge, from its first draw. */
export const Animation = ({ children, grow, shrink }: SlideProps) => {
  const { windowHeight } = useViewportDimensions();
  const [translateY] = useState(() => new Animated.Value(windowHeight));
  useEffect(() => {
    // Resting one point low, where the panel has always rested.
    const slide = Animated.timing(translateY, {
      toValue: 1,
      duration: slideInDuration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: animatesOnNativeSide,
    });
    slide.start();
    return () => slide.stop();
  }, [translateY]);
  return (
    <Animated.View
      testID="BottomSheet.Animation"
      style={{ flexGrow: grow, flexShrink: shrink, transform: [{ translateY }] }}
    >
      {children}
    </Animated.View>
  );
};

export const SlideInBottom = ({ children, grow, shrink }: SlideProps) => (
  <Flex grow={grow} shrink={shrink} style={{ overflow: 'hidden' }}>
    <Animation grow={grow} shrink={shrink}>
      {children}
    </Animation>
  </Flex>
);
