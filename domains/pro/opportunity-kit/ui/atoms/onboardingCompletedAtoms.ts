/*
 * Makes two stored completion flags; the text passed in is the storage key, so changing it
 * abandons saved values.
 */
import { createOnboardingCompletedAtom } from '@domains/pro/opportunity-kit/bookNowUiAtoms';

export const onboardingOpportunitiesListCompletedAtom = createOnboardingCompletedAtom(
  'onboardingOpportunitiesListCompleted',
);

export const onboardingNavigationQuotesCompletedAtom = createOnboardingCompletedAtom(
  'onboardingNavigationQuotesCompleted',
);
