import { Children, useCallback, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useLocalization } from '@libraries/i18n';

import { CAROUSEL_SWIPE_THRESHOLD_PX } from './carouselSwipeThreshold';
import { useCarouselIsFirstSlide } from './hooks/useCarouselIsFirstSlide';
import { useCarouselIsLastSlide } from './hooks/useCarouselIsLastSlide';
import { useCarouselNavigateToNextIndex } from './hooks/useCarouselNavigateToNextIndex';
import { useCarouselNavigateToPreviousIndex } from './hooks/useCarouselNavigateToPreviousIndex';
import { useCarouselOffset } from './hooks/useCarouselOffset';
import { animatesOnNativeSide } from './nativeAnimationDriver';

const springTo = (
  translation: Animated.Value,
  toValue: number,
  config: { readonly damping: number; readonly overshootClamping?: boolean },
) =>
  Animated.spring(translation, {
    ...config,
    toValue,
    useNativeDriver: animatesOnNativeSide,
  }).start();

const slideStyle = { flexShrink: 0, width: '100%' } as const;

/**
 * The row of slides, one track width each, moved by an animated translation: the finger drags
 * it, and it springs to the current slide whenever the slide or the track width changes.
 *
 * No worklet runtime is installed, so the gesture's callbacks run on the JavaScript thread. They
 * only start springs of the animated value, which the native driver runs; nothing renders while
 * the finger moves.
 */
export const CarouselAnimatedSlidesWrapper = ({ children }: { readonly children?: ReactNode }) => {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const offset = useCarouselOffset(width ?? 0);
  const [translation] = useState(() => new Animated.Value(offset));
  const { textDirection } = useLocalization();
  const isFirstSlide = useCarouselIsFirstSlide();
  const isLastSlide = useCarouselIsLastSlide();
  const navigateToNextIndex = useCarouselNavigateToNextIndex();
  const navigateToPreviousIndex = useCarouselNavigateToPreviousIndex();

  const anchorToCurrentIndex = useCallback(
    () => springTo(translation, offset, { damping: 200 }),
    [offset, translation],
  );

  // Before paint, so that a new slide or width never shows the track at its old place.
  useLayoutEffect(anchorToCurrentIndex, [anchorToCurrentIndex]);

  const pan = useMemo(() => {
    const towardsNext = textDirection === 'rtl' ? 'right' : 'left';
    const release = (travel: number) => {
      if (Math.abs(travel) <= CAROUSEL_SWIPE_THRESHOLD_PX) {
        anchorToCurrentIndex();
        return;
      }
      const direction = travel > 0 ? 'right' : 'left';
      // At either end the index cannot change, so the offset does not either: spring back here.
      if (direction === towardsNext) {
        if (isLastSlide) anchorToCurrentIndex();
        navigateToNextIndex();
      } else {
        if (isFirstSlide) anchorToCurrentIndex();
        navigateToPreviousIndex();
      }
    };
    return (
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('Carousel.Pan')
        // The track follows the finger from where the current slide rests.
        .onUpdate(({ translationX }) =>
          springTo(translation, offset + translationX, { damping: 100, overshootClamping: false }),
        )
        .onEnd(({ translationX }, success) =>
          success ? release(translationX) : anchorToCurrentIndex(),
        )
    );
  }, [
    anchorToCurrentIndex,
    isFirstSlide,
    isLastSlide,
    navigateToNextIndex,
    navigateToPreviousIndex,
    offset,
    textDirection,
    translation,
  ]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        onLayout={onLayout}
        style={{
          flexDirection: 'row',
          flexGrow: 1,
          transform: [{ translateX: translation }],
          width: '100%',
        }}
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
