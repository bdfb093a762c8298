import { onboardingOpportunitiesListCompletedAtom } from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import { OnboardingStep, ShowWhenOnboardingStepIsVisible } from '@libraries/onboarding';
import { TrackModalView } from '@libraries/tracking';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import type { onboardingSortingStep } from '../onboarding/onboardingSteps';
import { useTranslatedStep } from '../onboarding/useTranslatedStep';

/** A sheet's trigger as a step of the list's tour, until that tour has ended on this device. */
export const TourStepAround = ({
  children,
  modalName,
  step,
}: {
  readonly children?: ReactNode;
  readonly step: typeof onboardingSortingStep;
  /** The "modal_view" sent once while the tour shows this step. */
  readonly modalName: string;
}) => {
  const translated = useTranslatedStep(step);
  if (useAtomValue(onboardingOpportunitiesListCompletedAtom) === true) return children;
  return (
    <OnboardingStep step={translated}>
      {children}
      <ShowWhenOnboardingStepIsVisible stepName={translated.title}>
        <TrackModalView data={{ modalName }} />
      </ShowWhenOnboardingStepIsVisible>
    </OnboardingStep>
  );
};
