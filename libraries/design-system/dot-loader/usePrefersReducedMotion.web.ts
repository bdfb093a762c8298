import { useSyncExternalStore } from 'react';

const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

// A page without media queries (one drawn outside a browser) asks for nothing.
const queryOfPage = (): MediaQueryList | undefined =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(reducedMotionQuery)
    : undefined;

const subscribe = (onChange: () => void) => {
  const query = queryOfPage();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
};

const prefersReducedMotion = () => queryOfPage()?.matches ?? false;

/**
 * Whether the browser asks for reduced motion, following the setting as it changes. The browser's
 * loader reads it from the page itself: the animation library's own hook would bring the whole
 * library into the first screen's script, which draws this loader.
 */
export const usePrefersReducedMotion = (): boolean =>
  useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
