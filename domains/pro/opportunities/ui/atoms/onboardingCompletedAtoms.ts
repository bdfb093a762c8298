/*
 * Makes two atoms through one shared factory, which are told apart by the key each passes in.
 */
import { createOnboardingCompletedAtom } from '@domains/pro/book-now/bookNowUiAtoms';

export const onboardingOpportunitiesListCompletedAtom = createOnboardingCompletedAtom(
  'onboardingOpportunitiesListCompleted',
);

export const onboardingNavigationQuotesCompletedAtom = createOnboardingCompletedAtom(
  'onboardingNavigationQuotesCompleted',
);
