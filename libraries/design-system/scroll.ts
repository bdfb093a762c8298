// Scroll contexts entry.
export type { ScrollContextValue } from './scroll/ScrollContext';
export { ScrollProvider } from './scroll/ScrollProvider';
export type { ScrollProviderProps } from './scroll/ScrollProvider';
export { useScroll } from './scroll/useScroll';
export { WindowScrollProvider } from './scroll/WindowScrollProvider';
