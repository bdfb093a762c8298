import { Empty } from '@libraries/foundation';
import type { ReactNode } from 'react';

import { CoachMarkProvider } from './CoachMarkProvider';
import { OnboardingTooltip } from './OnboardingTooltip';
import { useTooltipStyle } from './useTooltipStyle';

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
