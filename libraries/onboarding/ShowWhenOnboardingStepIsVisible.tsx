import type { ReactNode } from 'react';

import { useCoachMarkTour } from './CoachMarkContext';

/** Renders its children for exactly as long as the tour shows the step of that (translated) name. */
export const ShowWhenOnboardingStepIsVisible = ({
  children,
  stepName,
}: {
  readonly stepName: string;
  readonly children?: ReactNode;
}) => {
  const { currentStep, visible } = useCoachMarkTour();
  return visible && currentStep?.name === stepName ? children : null;
};
