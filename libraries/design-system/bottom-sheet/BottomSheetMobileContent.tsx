import type { ReactNode } from 'react';

import { lazyPreloadable } from '../utilities/lazyPreloadable';

/**
 * The panel, its slide-in and its swipe, loaded when a sheet first opens: they bring the gesture
 * handler and the UI-thread animation library, which no closed sheet needs.
 */
export const BottomSheetMobileContent = lazyPreloadable<{
  readonly children?: ReactNode;
  readonly title?: ReactNode;
}>(() =>
  import('../gestures/gestureLayers').then(({ BottomSheetMobilePanel }) => ({
    default: BottomSheetMobilePanel,
  })),
);
