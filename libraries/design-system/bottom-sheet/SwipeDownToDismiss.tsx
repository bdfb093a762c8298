import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import {
  PanGestureHandler,
  State,
  type PanGestureHandlerStateChangeEvent,
} from 'react-native-gesture-handler';

import { animatesOnNativeSide } from '../dot-loader/nativeAnimationDriver';
import { useTheme } from '../theme/useTheme';
import { useViewportDimensions } from '../viewport/useViewportDimensions';
import { dismissVelocity } from './bottomSheetGeometry';

const dismissSpring = { bounciness: 0, restDisplacementThreshold: 500, restSpeedThreshold: 500 };
const returnSpring = { bounciness: 0, restDisplacementThreshold: 0.4, restSpeedThreshold: 1.7 };

/**
 * The iOS panel follows the finger downward, on the native side; a fast or long enough swipe
 * springs it out of the window and closes the sheet, anything less springs it back.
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
  const [translation] = useState(() => new Animated.Value(0));
  const [dismissed, setDismissed] = useState(false);

  if (dismissed) return null;

  const onGestureEvent = Animated.event([{ nativeEvent: { translationY: translation } }], {
    useNativeDriver: animatesOnNativeSide,
  });

  const onHandlerStateChange = ({ nativeEvent }: PanGestureHandlerStateChangeEvent) => {
    if (nativeEvent.state !== State.END && nativeEvent.state !== State.CANCELLED) return;
    const { translationY, velocityY } = nativeEvent;
    if (velocityY > dismissVelocity || translationY >= windowHeight / 3) {
      Animated.spring(translation, {
        ...dismissSpring,
        toValue: windowHeight,
        velocity: velocityY,
        useNativeDriver: animatesOnNativeSide,
      }).start(() => {
        setDismissed(true);
        onClose();
      });
    } else {
      Animated.spring(translation, {
        ...returnSpring,
        toValue: 0,
        velocity: velocityY,
        useNativeDriver: animatesOnNativeSide,
      }).start();
    }
  };

  // Dragging upward leaves the panel where it is.
  const translateY = translation.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });
  const backdropOpacity = translation.interpolate({
    inputRange: [0, windowHeight],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <PanGestureHandler
      testID="BottomSheet.SwipeDownToDismiss"
      failOffsetX={[0, 0]}
      onGestureEvent={onGestureEvent}
      onHandlerStateChange={onHandlerStateChange}
    >
      <Animated.View style={StyleSheet.absoluteFill}>
        <Animated.View
          testID="BottomSheet.SwipeBackdrop"
          style={{
            position: 'absolute',
            left: 0,
            top: -10,
            width: windowWidth,
            height: windowHeight,
            backgroundColor: palette.colors.blackOverlay,
            opacity: backdropOpacity,
          }}
        />
        <Animated.View style={{ flex: 1, transform: [{ translateY }] }}>{children}</Animated.View>
      </Animated.View>
    </PanGestureHandler>
  );
};
