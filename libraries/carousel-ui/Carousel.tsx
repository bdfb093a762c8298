import { Children, type ReactNode } from 'react';
import { Provider as AtomStoreProvider } from 'jotai';
import { Flex } from '@libraries/design-system';

import { CarouselAnimatedSlidesWrapper } from './CarouselAnimatedSlidesWrapper';
import { CarouselArrow } from './CarouselArrow';
import { CarouselOverflowHiddenWrapper } from './CarouselOverflowHiddenWrapper';
import { CarouselPageIndicator } from './CarouselPageIndicator';
import { CarouselSlideImage } from './CarouselSlideImage';
import { CarouselWrapper } from './CarouselWrapper';
import { useCarouselCurrentSlideIndex } from './hooks/useCarouselCurrentSlideIndex';
import { useCarouselIsFirstSlide } from './hooks/useCarouselIsFirstSlide';
import { useCarouselIsLastSlide } from './hooks/useCarouselIsLastSlide';
import { useCarouselNavigateToNextIndex } from './hooks/useCarouselNavigateToNextIndex';
import { useCarouselNavigateToPreviousIndex } from './hooks/useCarouselNavigateToPreviousIndex';
import { useHydrateCarouselAtoms } from './hooks/useHydrateCarouselAtoms';

export type CarouselProps = {
  /** The slides; give them all at once: the count is taken at the first render only. */
  readonly children?: ReactNode;
  /** The zero-based index of the slide shown first; callers pass the index of a slide. */
  readonly startingSlideIndex?: number;
};

const arrowSpacerWidth = 24;

const CarouselContent = ({ children, startingSlideIndex = 0 }: CarouselProps) => {
  const slidesNumber = Children.toArray(children).length;
  useHydrateCarouselAtoms({ currentSlideIndex: startingSlideIndex, totalSlides: slidesNumber });
  const currentSlideIndex = useCarouselCurrentSlideIndex();
  const isFirstSlide = useCarouselIsFirstSlide();
  const isLastSlide = useCarouselIsLastSlide();
  const navigateToNextIndex = useCarouselNavigateToNextIndex();
  const navigateToPreviousIndex = useCarouselNavigateToPreviousIndex();

  return (
    <CarouselWrapper>
      <Flex direction="row" hide lgHide={false}>
        <Flex width={arrowSpacerWidth} />
        <CarouselArrow disabled={isFirstSlide} onPress={navigateToPreviousIndex} position="left" />
      </Flex>
      <CarouselOverflowHiddenWrapper>
        <CarouselAnimatedSlidesWrapper>{children}</CarouselAnimatedSlidesWrapper>
      </CarouselOverflowHiddenWrapper>
      <CarouselPageIndicator slideIndex={currentSlideIndex + 1} slidesNumber={slidesNumber} />
      <Flex direction="row" hide lgHide={false}>
        <CarouselArrow disabled={isLastSlide} onPress={navigateToNextIndex} position="right" />
        <Flex width={arrowSpacerWidth} />
      </Flex>
    </CarouselWrapper>
  );
};

/**
 * Slides shown one at a time, moved by a swipe or, on large viewports, by the arrows. Each
 * carousel keeps its index in a store of its own: two carousels never share one, and a carousel
 * shown again starts from its starting slide.
 */
const CarouselRoot = (props: CarouselProps) => (
  <AtomStoreProvider>
    <CarouselContent {...props} />
  </AtomStoreProvider>
);

export const Carousel = Object.assign(CarouselRoot, { SlideImage: CarouselSlideImage });
