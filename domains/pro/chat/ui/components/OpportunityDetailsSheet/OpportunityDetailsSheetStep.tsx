import { OnboardingStep, ShowWhenOnboardingStepIsVisible } from '@libraries/onboarding';
import { TrackModalView } from '@libraries/tracking';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import {
  onboardingChatOpportunityDetailsSheetCompletedAtom,
  onboardingOpportunityDetailsSheetStep,
} from '../Onboarding/onboardingSteps';
import { useTranslatedStep } from '../Onboarding/useTranslatedStep';

/** The contact preferences as the step of the sheet's coach mark, until that tour has ended. */
export const OpportunityDetailsSheetStep = ({ children }: { readonly children?: ReactNode }) => {
  const completed = useAtomValue(onboardingChatOpportunityDetailsSheetCompletedAtom);
  const step = useTranslatedStep(onboardingOpportunityDetailsSheetStep);
  if (completed === true) return children;
  return (
    <>
      <OnboardingStep step={step}>{children}</OnboardingStep>
      <ShowWhenOnboardingStepIsVisible stepName={step.title}>
        <TrackModalView data={{ modalName: 'contact-preferences-onboarding' }} />
      </ShowWhenOnboardingStepIsVisible>
    </>
  );
};
