// Hooks entry.
export { composeRefs } from './hooks/composeRefs';
export type { PossibleRef } from './hooks/composeRefs';
export { getRemainingSeconds } from './hooks/getRemainingSeconds';
export { useComposedRefs } from './hooks/useComposedRefs';
export { useControllableProp } from './hooks/useControllableProp';
export type { ControllableProp } from './hooks/useControllableProp';
export { useCountdown } from './hooks/useCountdown';
export type { Countdown, CountdownOptions } from './hooks/useCountdown';
export { useEffectOnUpdate } from './hooks/useEffectOnUpdate';
export { useHover } from './hooks/useHover';
export type { Hover } from './hooks/useHover';
export { useIsMounted } from './hooks/useIsMounted';
export { anyLetterKey, useKeyDown } from './hooks/useKeyDown';
export type { KeyDownEvent, KeyDownOptions, KeyDownTarget } from './hooks/useKeyDown';
export { useOnAppStateChange } from './hooks/useOnAppStateChange';
export { usePrevious } from './hooks/usePrevious';
export { useSSRSafeLayoutEffect } from './hooks/useSSRSafeLayoutEffect';
export { useToggle } from './hooks/useToggle';
export { useScrollToElement } from './scroll/useScrollToElement';
export type { ScrollToElementInput, ScrollToElementOptions } from './scroll/useScrollToElement';
export { useWindowScroll } from './scroll/useWindowScroll';
export type { WindowScroll } from './scroll/useWindowScroll';
export { useIntersectionObserver } from './viewport/useIntersectionObserver';
export type {
  IntersectionObserverOptions,
  IntersectionResult,
} from './viewport/useIntersectionObserver';
export { useIsInViewport } from './viewport/useIsInViewport';
export type { ElementMeasurement } from './viewport/useIsInViewport';
export { useViewportSize } from './viewport/useViewportSize';
export type { ViewportSize } from './viewport/ViewportSize';
