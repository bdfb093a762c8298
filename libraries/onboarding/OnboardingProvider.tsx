import { lazyPreloadable } from '@libraries/design-system/utilities';
import { Empty } from '@libraries/foundation';
import type { ReactNode } from 'react';

import { CoachMarkProvider } from './CoachMarkProvider';
import { useTooltipStyle } from './useTooltipStyle';

// Drawn only while a tour runs: it loads with the coach-mark overlay.
const OnboardingTooltip = lazyPreloadable<object>(() =>
  import('./OnboardingTooltip').then((module) => ({ default: module.OnboardingTooltip })),
);

/**
 * A scope of coach-mark tours: one around all screens, and one inside each sheet that runs a
 * tour of its own. A step belongs to the nearest scope above it.
 */
export const OnboardingProvider = ({ children }: { readonly children?: ReactNode }) => (
  <CoachMarkProvider
    Tooltip={OnboardingTooltip}
    StepNumber={Empty}
    tooltipStyle={useTooltipStyle()}
    androidStatusBarVisible
  >
    {children}
  </CoachMarkProvider>
);
