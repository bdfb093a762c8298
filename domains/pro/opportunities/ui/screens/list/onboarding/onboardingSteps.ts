/*
 * Holds the tour steps as constants whose title and description are translation ids, not yet text.
 * The translating hooks turn them into what the tour receives, and there a step goes by its
 * translated title rather than by `name`. The arrays at the end say which steps each tour is
 * given, and the control and revamped lists share the card step.
 */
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

/**
 * Has the same order as the combined filters step, which works because no array holds both: the
 * control tour runs 1, 2 and the variant 1, 2, 3.
 */
export const onboardingSortingStep: Step = {
  name: 'sorting',
  order: 2,
  title: 'opportunitiesList.onboarding.steps.sorting.title',
  description: 'opportunitiesList.onboarding.steps.sorting.description',
};

/**
 * Repeats the name `filters` of the combined step, again only across different arrays.
 */
export const onboardingFiltersStep: Step = {
  name: 'filters',
  order: 3,
  title: 'opportunitiesList.onboarding.steps.filters.title',
  description: 'opportunitiesList.onboarding.steps.filters.description',
};

/**
 * Counts from 1 again, as it belongs to a tour of its own.
 */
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

export const onboardingOpportunitiesListStepsVariant: readonly Step[] = [
  onboardingOpportunityCardStep,
  onboardingSortingStep,
  onboardingFiltersStep,
];

export const onboardingNavigationQuotesSteps: readonly Step[] = [onboardingNavigationQuotesStep];
