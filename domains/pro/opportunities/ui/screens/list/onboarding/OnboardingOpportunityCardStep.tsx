import { onboardingOpportunitiesListCompletedAtom } from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import { OnboardingStep, ShowWhenOnboardingStepIsVisible } from '@libraries/onboarding';
import { TrackModalView } from '@libraries/tracking';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { onboardingOpportunityCardStep } from './onboardingSteps';
import { useTranslatedStep } from './useTranslatedStep';

/**
 * The first card as the tour's first step, while the list tour has not ended; on a device
 * that never stored the flag, once the list header has been measured.
 */
export const OnboardingOpportunityCardStep = ({
  children,
  verticalOffset,
}: {
  readonly children?: ReactNode;
  readonly verticalOffset: number | undefined;
}) => {
  const completed = useAtomValue(onboardingOpportunitiesListCompletedAtom);
  const step = useTranslatedStep(onboardingOpportunityCardStep);
  const registered = !(completed === true || (completed === null && verticalOffset === undefined));
  // The card keeps its place in the step's box whether or not the step takes part: the step
  // joins once the header is measured, which must not draw the card anew.
  return (
    <OnboardingStep step={step} registered={registered}>
      {registered ? (
        <ShowWhenOnboardingStepIsVisible stepName={step.title}>
          <TrackModalView data={{ modalName: 'opportunity-list-onboarding' }} />
        </ShowWhenOnboardingStepIsVisible>
      ) : null}
      {children}
    </OnboardingStep>
  );
};
