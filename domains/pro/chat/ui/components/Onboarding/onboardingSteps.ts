import { createOnboardingCompletedAtom } from '@domains/pro/opportunity-kit/bookNowUiAtoms';
import type { OnboardingStepConfig } from '@libraries/onboarding';

import type { ChatUiTranslationId } from '../../../translations/chat-ui';

type ChatOnboardingStep = OnboardingStepConfig & {
  readonly title: ChatUiTranslationId;
  readonly description: ChatUiTranslationId;
};

/** The coach mark on the details button of the chat's banner. */
export const onboardingDetailsCtaStep = {
  name: 'detailsCta',
  order: 1,
  title: 'chat.onboarding.steps.detailsCta.title',
  description: 'chat.onboarding.steps.detailsCta.description',
} as const satisfies ChatOnboardingStep;

/** The coach mark on the customer's contact preferences, inside the job-details sheet. */
export const onboardingOpportunityDetailsSheetStep = {
  name: 'opportunityDetailsSheet',
  order: 1,
  title: 'chat.onboarding.steps.opportunityDetailsSheet.title',
  description: 'chat.onboarding.steps.opportunityDetailsSheet.description',
} as const satisfies ChatOnboardingStep;

// Each coach mark's tour, by its steps: it starts once every one of them is registered, waited
// for by name so that another tour's step in the same scope cannot stand in for one.
export const onboardingDetailsCtaSteps = [onboardingDetailsCtaStep] as const;
export const onboardingOpportunityDetailsSheetSteps = [
  onboardingOpportunityDetailsSheetStep,
] as const;

// Whether each coach mark's tour has ended on this device: null until it first stops.
export const onboardingChatDetailsCtaCompletedAtom = createOnboardingCompletedAtom(
  'onboardingChatDetailsCtaCompleted',
);
export const onboardingChatOpportunityDetailsSheetCompletedAtom = createOnboardingCompletedAtom(
  'onboardingChatOpportunityDetailsSheetCompleted',
);
