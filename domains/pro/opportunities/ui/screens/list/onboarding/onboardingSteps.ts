import type { OnboardingStepConfig } from '@libraries/onboarding';
import type { ProOpportunitiesTranslationId } from '@libraries/pro-api/opportunities';

type Step = OnboardingStepConfig & {
  readonly title: ProOpportunitiesTranslationId;
  readonly description: ProOpportunitiesTranslationId;
};

export const onboardingOpportunityCardStep: Step = {
  name: 'opportunityCard',
  order: 1,
  title: 'opportunitiesList.onboarding.steps.opportunityCard.title',
  description: 'opportunitiesList.onboarding.steps.opportunityCard.description',
};

export const onboardingFiltersAndSortingStep: Step = {
  name: 'filters',
  order: 2,
  title: 'opportunitiesList.onboarding.steps.filtersAndSorting.title',
  description: 'opportunitiesList.onboarding.steps.filtersAndSorting.description',
};

export const onboardingNavigationQuotesStep: Step = {
  name: 'navigationQuotes',
  order: 1,
  title: 'opportunitiesList.onboarding.steps.navigation.quotes.title',
  description: 'opportunitiesList.onboarding.steps.navigation.quotes.description',
};

export const onboardingOpportunitiesListStepsControl: readonly Step[] = [
  onboardingOpportunityCardStep,
  onboardingFiltersAndSortingStep,
];

export const onboardingNavigationQuotesSteps: readonly Step[] = [onboardingNavigationQuotesStep];
