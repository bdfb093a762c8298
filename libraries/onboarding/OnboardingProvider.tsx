import { Empty } from '@libraries/foundation';
import type { ReactNode } from 'react';

import { CoachMarkProvider } from './CoachMarkProvider';
import { useTooltipStyle } from './useTooltipStyle';

const loadTooltip = () =>
  import('./OnboardingTooltip').then(({ OnboardingTooltip }) => OnboardingTooltip);

/**
 * A scope of coach-mark tours: one around all screens, and one inside each sheet that runs a
 * tour of its own. A step belongs to the nearest scope above it.
 */
export const OnboardingProvider = ({ children }: { readonly children?: ReactNode }) => (
  <CoachMarkProvider
    loadTooltip={loadTooltip}
    StepNumber={Empty}
    tooltipStyle={useTooltipStyle()}
    androidStatusBarVisible
  >
    {children}
  </CoachMarkProvider>
);
