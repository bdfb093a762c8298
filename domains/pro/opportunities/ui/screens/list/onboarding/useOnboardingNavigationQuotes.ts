/*
 * Ties the quotes-tab tour to three stored flags and leaves running it to the shared onboarding
 * hook. The tour is blocked until the list tour is completed and a first quote is recorded, and
 * blocked again once its own completion is stored.
 */
import {
  firstSuccessfulQuoteAtom,
  onboardingNavigationQuotesCompletedAtom,
  onboardingOpportunitiesListCompletedAtom,
} from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import { useAtom, useAtomValue } from 'jotai';

import { useListOnboarding } from '@domains/pro/opportunity-kit/opportunitiesListParts';
import { onboardingNavigationQuotesSteps } from './onboardingSteps';
import { useTranslatedStepNames } from './useTranslatedStep';

/** Once the list tour is over and a first quote has gone out, points at the quotes tab. */
export const useOnboardingNavigationQuotes = () => {
  const listCompleted = useAtomValue(onboardingOpportunitiesListCompletedAtom);
  const firstSuccessfulQuote = useAtomValue(firstSuccessfulQuoteAtom);
  const [completed, setCompleted] = useAtom(onboardingNavigationQuotesCompletedAtom);
  useListOnboarding({
    stepNames: useTranslatedStepNames(onboardingNavigationQuotesSteps),
    blocked: listCompleted !== true || firstSuccessfulQuote !== true || completed === true,
    failureMessage: 'Failed to start Onboarding in navigation quotes step.',
    // A stop is stored as completion only if a first quote exists; otherwise the flag keeps its
    // value and the tour can still come later.
    onStop: () => {
      if (firstSuccessfulQuote === true) setCompleted(true);
    },
  });
};
