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

const slide = { duration: toastSlideDuration, easing: Easing.bezier(...toastSlideEasing) };

/** Where the card stands in its layer, the window's top, and how high it is. */
type CardPlace = { readonly top: number; readonly height: number };

/**
 * Slides the card down into place once its height is known, and up out of the screen once it is
 * closing, from wherever it stands (below the inset, or below a screen's title); a finger can
 * pull it up (never down), and a pull of more than 50 px closes it. The slides, the pan and the
 * offset run on the UI thread; only the close request comes back.
 */
export const ToastAnimatedWrapper = ({
  children,
  onSwipeToCancel,
  status,
}: ToastAnimatedWrapperProps) => {
  const offset = useSharedValue(toastEntryOffset);
  const [place, setPlace] = useState<CardPlace | undefined>(undefined);
  const hasEntered = useRef(false);
  const hasExited = useRef(false);

  // Closing ends the card's following of the finger; the gesture is made anew when it begins.
  const isCancelling = status !== 'shown';

  useEffect(() => {
    if (place === undefined || hasEntered.current) return;
    hasEntered.current = true;
    offset.set(withTiming(0, slide));
  }, [place, offset]);

  useEffect(() => {
    if (status !== 'cancelling' || place === undefined || hasExited.current) return;
    hasExited.current = true;
    offset.set(withTiming(-(place.top + place.height), slide));
  }, [place, offset, status]);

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

  // The layout is the card's own, whatever its slide: the top is the room the layer gives it above.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setPlace({ top: layout.y, height: layout.height });

  return (
    <GestureDetector gesture={pan}>
      <Animated.View onLayout={onLayout} style={offsetStyle} testID="ToastAnimatedWrapper">
        {children}
      </Animated.View>
    </GestureDetector>
  );
};
