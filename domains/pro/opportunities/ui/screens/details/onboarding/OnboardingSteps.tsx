/*
 * Wraps three parts of the quote-model details in steps of the first-visit tour. Each exported
 * wrapper passes its own step settings to one shared component, which translates the texts,
 * registers the step and tracks a modal view while that step is showing. Once the stored completed
 * flag is true, the wrappers return their children bare.
 */
import { OnboardingStep, ShowWhenOnboardingStepIsVisible } from '@libraries/onboarding';
import { useTranslate } from '@libraries/pro-api/opportunities';
import { TrackModalView } from '@libraries/tracking';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { onboardingOpportunityDetailsCompletedAtom } from './onboardingOpportunityDetailsCompletedAtom';
import {
  onboardingConsumerAndJobSummaryStep,
  onboardingQuoteFormStep,
  onboardingQuotePriceStep,
  type OnboardingOpportunityDetailsStep,
} from './onboardingOpportunityDetailsSteps';

/**
 * The translated title, not `step.name`, is the key that visibility is matched on, and the tour's
 * hook lists its steps by the same translated titles. Change one side alone and the two no longer
 * match.
 */
const OnboardingDetailsStep = ({
  children,
  step,
}: {
  readonly children?: ReactNode;
  readonly step: OnboardingOpportunityDetailsStep;
}) => {
  // Both hooks run ahead of the early return, since React needs the same hooks on every render.
  // When the flag turns true the wrapper goes away, so the children mount afresh and lose their
  // local state.
  const completed = useAtomValue(onboardingOpportunityDetailsCompletedAtom);
  const translate = useTranslate();
  if (completed === true) return children;
  const title = translate({ id: step.title });
  return (
    <OnboardingStep
      step={{
        name: step.name,
        order: step.order,
        title,
        description: translate({ id: step.description }),
      }}
    >
      <ShowWhenOnboardingStepIsVisible stepName={title}>
        <TrackModalView data={{ modalName: step.modalName }} />
      </ShowWhenOnboardingStepIsVisible>
      {children}
    </OnboardingStep>
  );
};

export const OnboardingConsumerAndJobSummaryStep = ({
  children,
}: {
  readonly children?: ReactNode;
}) => (
  <OnboardingDetailsStep step={onboardingConsumerAndJobSummaryStep}>
    {children}
  </OnboardingDetailsStep>
);

export const OnboardingQuoteFormStep = ({ children }: { readonly children?: ReactNode }) => (
  <OnboardingDetailsStep step={onboardingQuoteFormStep}>{children}</OnboardingDetailsStep>
);

export const OnboardingQuotePriceStep = ({ children }: { readonly children?: ReactNode }) => (
  <OnboardingDetailsStep step={onboardingQuotePriceStep}>{children}</OnboardingDetailsStep>
);
