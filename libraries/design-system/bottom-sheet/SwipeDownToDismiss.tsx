import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTheme } from '../theme/useTheme';
import { useViewportDimensions } from '../viewport/useViewportDimensions';
import { dismissesOnRelease } from './bottomSheetGeometry';

/**
 * The iOS panel follows the finger downward, on the UI thread; a fast or long enough swipe
 * springs it out of the window and closes the sheet, anything less springs it back. Both springs
 * are critically damped; the one out of the window stops as it reaches the bottom edge.
 */
export const SwipeDownToDismiss = ({
  children,
  onClose,
}: {
  readonly children?: ReactNode;
  readonly onClose: () => void;
}) => {
  const { palette } = useTheme();
  const { windowHeight, windowWidth } = useViewportDimensions();
  const translation = useSharedValue(0);
  const [dismissed, setDismissed] = useState(false);

  const dismiss = () => {
    setDismissed(true);
    onClose();
  };

  const pan = Gesture.Pan()
    .withTestId('BottomSheet.SwipeDownToDismiss')
    // A touch that moves sideways before the pan has started is no swipe.
    .failOffsetX([0, 0])
    .onUpdate(({ translationY }) => {
      translation.set(translationY);
    })
    .onEnd(({ translationY, velocityY }) => {
      if (dismissesOnRelease({ translationY, velocityY, windowHeight })) {
        translation.set(
          withSpring(windowHeight, { velocity: velocityY, overshootClamping: true }, (finished) => {
            if (finished) scheduleOnRN(dismiss);
          }),
        );
      } else {
        translation.set(withSpring(0, { velocity: velocityY }));
      }
    });

  // Dragging upward leaves the panel where it is.
  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.max(translation.get(), 0) }],
  }));
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(translation.get(), [0, windowHeight], [1, 0], Extrapolation.CLAMP),
  }));

  if (dismissed) return null;

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={StyleSheet.absoluteFill}>
        <Animated.View
          testID="BottomSheet.SwipeBackdrop"
          style={[
            {
              position: 'absolute',
              left: 0,
              top: -10,
              width: windowWidth,
              height: windowHeight,
              backgroundColor: palette.colors.blackOverlay,
            },
            backdropStyle,
          ]}
        />
        <Animated.View testID="BottomSheet.Panel" style={[{ flex: 1 }, panelStyle]}>
          {children}
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
};
