/*
 * Holds the settings of the details tour's three steps: order, text ids and the modal name sent to
 * tracking. The step components read the constants one by one, while the hook that starts the tour
 * reads the array, so a step has to be in both places to be drawn and started.
 */
import type { OnboardingStepConfig } from '@libraries/onboarding';
import type { ProOpportunitiesTranslationId } from '@libraries/pro-api/opportunities';

/**
 * Narrows title and description to known translation ids; they are translated only when rendered.
 */
type Step = OnboardingStepConfig & {
  readonly title: ProOpportunitiesTranslationId;
  readonly description: ProOpportunitiesTranslationId;
  readonly modalName: string;
};

export const onboardingConsumerAndJobSummaryStep: Step = {
  name: 'consumerAndJobSummary',
  order: 1,
  title: 'opportunityDetails.onboarding.steps.consumerAndJobSummary.title',
  description: 'opportunityDetails.onboarding.steps.consumerAndJobSummary.description',
  modalName: 'opportunity-detail-onboarding',
};

export const onboardingQuoteFormStep: Step = {
  name: 'quoteForm',
  order: 2,
  title: 'opportunityDetails.onboarding.steps.quoteForm.title',
  description: 'opportunityDetails.onboarding.steps.quoteForm.description',
  modalName: 'opportunity-detail-onboarding-howtoquote',
};

export const onboardingQuotePriceStep: Step = {
  name: 'quotePrice',
  order: 3,
  title: 'opportunityDetails.onboarding.steps.quotePrice.title',
  description: 'opportunityDetails.onboarding.steps.quotePrice.description',
  modalName: 'opportunity-detail-onboarding-quotefee',
};

export const onboardingOpportunityDetailsSteps: readonly Step[] = [
  onboardingConsumerAndJobSummaryStep,
  onboardingQuoteFormStep,
  onboardingQuotePriceStep,
];

export type OnboardingOpportunityDetailsStep = Step;
