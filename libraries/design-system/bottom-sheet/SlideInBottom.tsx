import { useEffect, type ReactNode } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Flex } from '../flex/Flex';
import { useViewportDimensions } from '../viewport/useViewportDimensions';
import { slideInDuration } from './bottomSheetGeometry';

type SlideProps = {
  readonly children?: ReactNode;
  readonly grow?: number;
  readonly shrink?: number;
};

/** The panel's slide from below the screen's bottom edge, from its first draw, on the UI thread. */
export const Animation = ({ children, grow, shrink }: SlideProps) => {
  const { windowHeight } = useViewportDimensions();
  const translateY = useSharedValue(windowHeight);
  useEffect(() => {
    // Resting one point low, where the panel has always rested.
    translateY.set(withTiming(1, { duration: slideInDuration, easing: Easing.out(Easing.ease) }));
  }, [translateY]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));
  return (
    <Animated.View
      testID="BottomSheet.Animation"
      style={[{ flexGrow: grow, flexShrink: shrink }, slide]}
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
