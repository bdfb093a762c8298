import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import {
  toastCloseOnSwipeOffset,
  toastEntryOffset,
  toastSlideDuration,
  toastSlideEasing,
} from './toastConstants';
import type { ToastStatus } from './ToastItem';

export type ToastAnimatedWrapperProps = {
  readonly children?: ReactNode;
  readonly onSwipeToCancel: () => void;
  readonly status: ToastStatus;
};

/** px; the gap between the top inset and the card. */
const exitSpacing = 16;

const slide = { duration: toastSlideDuration, easing: Easing.bezier(...toastSlideEasing) };

/**
 * Slides the card down into place once its height is known, and up out of the screen once it is
 * closing; a finger can pull it up (never down), and a pull of more than 50 px closes it. The
 * slides, the pan and the offset run on the UI thread; only the close request comes back.
 */
export const ToastAnimatedWrapper = ({
  children,
  onSwipeToCancel,
  status,
}: ToastAnimatedWrapperProps) => {
  const offset = useSharedValue(toastEntryOffset);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const { top } = useSafeAreaInsets();
  const hasEntered = useRef(false);
  const hasExited = useRef(false);

  // Closing ends the card's following of the finger; the gesture is made anew when it begins.
  const isCancelling = status !== 'shown';

  useEffect(() => {
    if (height === undefined || hasEntered.current) return;
    hasEntered.current = true;
    offset.set(withTiming(0, slide));
  }, [height, offset]);

  useEffect(() => {
    if (status !== 'cancelling' || height === undefined || hasExited.current) return;
    hasExited.current = true;
    offset.set(withTiming(-(height + exitSpacing + top), slide));
  }, [height, offset, status, top]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('Toast.Pan')
        .onUpdate(({ translationY }) => {
          if (isCancelling || translationY > 0) return;
          offset.set(translationY);
        })
        .onEnd(({ translationY }) => {
          if (translationY < toastCloseOnSwipeOffset) {
            scheduleOnRN(onSwipeToCancel);
          } else if (!isCancelling) {
            offset.set(withSpring(0));
          }
        }),
    [isCancelling, offset, onSwipeToCancel],
  );

  const offsetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <GestureDetector gesture={pan}>
      <Animated.View onLayout={onLayout} style={offsetStyle} testID="ToastAnimatedWrapper">
        {children}
      </Animated.View>
    </GestureDetector>
  );
};
