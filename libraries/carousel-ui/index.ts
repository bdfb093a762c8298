export {
  currentSlideIndexAtom,
  isFirstSlideAtom,
  isLastSlideAtom,
  navigateToNextIndexAtom,
  navigateToPreviousIndexAtom,
  totalSlidesAtom,
} from './atoms/carouselStatus';
export { Carousel } from './Carousel';
export type { CarouselProps } from './Carousel';
export { CarouselAnimatedSlidesWrapper } from './CarouselAnimatedSlidesWrapper';
export { CarouselArrow } from './CarouselArrow';
export type { CarouselArrowPosition, CarouselArrowProps } from './CarouselArrow';
export { CarouselOverflowHiddenWrapper } from './CarouselOverflowHiddenWrapper';
export { CarouselPageIndicator } from './CarouselPageIndicator';
export type { CarouselPageIndicatorProps } from './CarouselPageIndicator';
export { CarouselPageIndicatorWrapper } from './CarouselPageIndicatorWrapper';
export { CarouselSlideImage } from './CarouselSlideImage';
export type { CarouselSlideImageProps } from './CarouselSlideImage';
export { CAROUSEL_SWIPE_THRESHOLD_PX } from './carouselSwipeThreshold';
export { CarouselWrapper } from './CarouselWrapper';
export { useCarouselCurrentSlideIndex } from './hooks/useCarouselCurrentSlideIndex';
export { useCarouselIsFirstSlide } from './hooks/useCarouselIsFirstSlide';
export { useCarouselIsLastSlide } from './hooks/useCarouselIsLastSlide';
export { useCarouselNavigateToNextIndex } from './hooks/useCarouselNavigateToNextIndex';
export { useCarouselNavigateToPreviousIndex } from './hooks/useCarouselNavigateToPreviousIndex';
export { useCarouselOffset } from './hooks/useCarouselOffset';
export { useCarouselTotalSlides } from './hooks/useCarouselTotalSlides';
export { useHydrateCarouselAtoms } from './hooks/useHydrateCarouselAtoms';
export type { CarouselSeed } from './hooks/useHydrateCarouselAtoms';
export { InfoChip } from './InfoChip';
export type { InfoChipProps } from './InfoChip';
export { createCarouselUiTranslationsQuery } from './translations/carousel-ui/carouselUiTranslations';
export type { CarouselUiTranslationId } from './translations/carousel-ui/carouselUiTranslations';
