export { createScrollRestorationAtom, scrollRestorationStorage } from './scrollRestoration';
export type { ScrollPosition, ScrollPositionAtom } from './scrollRestoration';
export { useScrollRestoration } from './useScrollRestoration';
export type { ScrollRestorationProps, ScrollableList } from './useScrollRestoration';
