import { lazyPreloadable } from '@libraries/design-system/utilities';

import type { OptionMenuSheetProps } from './OptionMenuSheet';

/**
 * The open option menu, whose code (React Native's modal window with it) loads once a screen
 * that may open a menu draws, not with the first screen.
 */
export const LazyOptionMenuSheet = lazyPreloadable<OptionMenuSheetProps>(() =>
  import('./OptionMenuSheet').then((module) => ({ default: module.OptionMenuSheet })),
);
