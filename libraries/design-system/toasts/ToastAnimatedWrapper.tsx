import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { animatesOnNativeSide } from '../dot-loader/nativeAnimationDriver';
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

const slideEasing = Easing.bezier(...toastSlideEasing);

const slideTo = (offset: Animated.Value, toValue: number) =>
  Animated.timing(offset, {
    duration: toastSlideDuration,
    easing: slideEasing,
    toValue,
    useNativeDriver: animatesOnNativeSide,
  });

/**
 * Slides the card down into place once its height is known, and up out of the screen once it is
 * closing; a finger can pull it up (never down), and a pull of more than 50 px closes it.
 */
export const ToastAnimatedWrapper = ({
  children,
  onSwipeToCancel,
  status,
}: ToastAnimatedWrapperProps) => {
  const [offset] = useState(() => new Animated.Value(toastEntryOffset));
  const [height, setHeight] = useState<number | undefined>(undefined);
  const { top } = useSafeAreaInsets();
  const hasEntered = useRef(false);
  const hasExited = useRef(false);

  // Closing ends the card's following of the finger; the gesture is made anew when it begins.
  const isCancelling = status !== 'shown';

  useEffect(() => {
    if (height === undefined || hasEntered.current) return;
    hasEntered.current = true;
    slideTo(offset, 0).start();
  }, [height, offset]);

  useEffect(() => {
    if (status !== 'cancelling' || height === undefined || hasExited.current) return;
    hasExited.current = true;
    slideTo(offset, -(height + exitSpacing + top)).start();
  }, [height, offset, status, top]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('Toast.Pan')
        .onUpdate(({ translationY }) => {
          if (isCancelling || translationY > 0) return;
          offset.setValue(translationY);
        })
        .onEnd(({ translationY }) => {
          if (translationY < toastCloseOnSwipeOffset) {
            onSwipeToCancel();
          } else if (!isCancelling) {
            Animated.spring(offset, { toValue: 0, useNativeDriver: animatesOnNativeSide }).start();
          }
        }),
    [isCancelling, offset, onSwipeToCancel],
  );

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        onLayout={onLayout}
        style={{ transform: [{ translateY: offset }] }}
        testID="ToastAnimatedWrapper"
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
};
