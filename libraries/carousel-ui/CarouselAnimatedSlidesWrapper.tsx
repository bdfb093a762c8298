import { Children, useLayoutEffect, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useLocalization } from '@libraries/i18n';

import { CAROUSEL_SWIPE_THRESHOLD_PX } from './carouselSwipeThreshold';
import { useCarouselIsFirstSlide } from './hooks/useCarouselIsFirstSlide';
import { useCarouselIsLastSlide } from './hooks/useCarouselIsLastSlide';
import { useCarouselNavigateToNextIndex } from './hooks/useCarouselNavigateToNextIndex';
import { useCarouselNavigateToPreviousIndex } from './hooks/useCarouselNavigateToPreviousIndex';
import { useCarouselOffset } from './hooks/useCarouselOffset';

const anchorSpring = { damping: 200 } as const;
const dragSpring = { damping: 100, overshootClamping: false } as const;

const slideStyle = { flexShrink: 0, width: '100%' } as const;

/**
 * The row of slides, one track width each, moved by a translation on the UI thread: the finger
 * drags it, and it springs to the current slide whenever the slide or the track width changes.
 * The pan's callbacks are worklets; only an accepted swipe's change of slide comes back to
 * React, so nothing renders while the finger moves.
 */
export const CarouselAnimatedSlidesWrapper = ({ children }: { readonly children?: ReactNode }) => {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const offset = useCarouselOffset(width ?? 0);
  const translation = useSharedValue(offset);
  const { textDirection } = useLocalization();
  const isFirstSlide = useCarouselIsFirstSlide();
  const isLastSlide = useCarouselIsLastSlide();
  const navigateToNextIndex = useCarouselNavigateToNextIndex();
  const navigateToPreviousIndex = useCarouselNavigateToPreviousIndex();

  // Before paint, so that a new slide or width never shows the track at its old place.
  useLayoutEffect(() => {
    const anchorToCurrentIndex = () => translation.set(withSpring(offset, anchorSpring));
    anchorToCurrentIndex();
  }, [offset, translation]);

  const towardsNext = textDirection === 'rtl' ? 'right' : 'left';
  // Made anew at each render, so that it sees the current slide: the detector updates the
  // attached gesture in place, so a drag goes on across renders.
  const pan = Gesture.Pan()
    .withTestId('Carousel.Pan')
    // The track follows the finger from where the current slide rests.
    .onUpdate(({ translationX }) => {
      translation.set(withSpring(offset + translationX, dragSpring));
    })
    .onEnd(({ translationX }, success) => {
      const anchor = () => translation.set(withSpring(offset, anchorSpring));
      if (!success || Math.abs(translationX) <= CAROUSEL_SWIPE_THRESHOLD_PX) {
        anchor();
        return;
      }
      const direction = translationX > 0 ? 'right' : 'left';
      // At either end the index cannot change, so the offset does not either: spring back here.
      if (direction === towardsNext) {
        if (isLastSlide) anchor();
        scheduleOnRN(navigateToNextIndex);
      } else {
        if (isFirstSlide) anchor();
        scheduleOnRN(navigateToPreviousIndex);
      }
    });

  const trackStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translation.get() }] }));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        onLayout={onLayout}
        style={[{ flexDirection: 'row', flexGrow: 1, width: '100%' }, trackStyle]}
        testID="CarouselAnimatedSlidesWrapper"
      >
        {Children.toArray(children).map((slide, index) => (
          // The slides are fixed for the carousel's life, so their places are their identity.
          <View key={index} style={slideStyle}>
            {slide}
          </View>
        ))}
      </Animated.View>
    </GestureDetector>
  );
};
