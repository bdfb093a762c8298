import { useTranslate } from '@libraries/pro-api/opportunities';
import { useAtom } from 'jotai';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useDetailsOnboarding } from '../../../details/useDetailsOnboarding';
import { onboardingOpportunityDetailsCompletedAtom } from './onboardingOpportunityDetailsCompletedAtom';
import { onboardingOpportunityDetailsSteps } from './onboardingOpportunityDetailsSteps';

/**
 * The first-visit tour of the quote-model details: the job, the quote form, the quote's cost.
 * It waits for the scroll view's first layout; a failed start is not tried again on this mount.
 */
export const useOnboardingOpportunityDetails = ({
  layoutHasBeenInitialized,
  scrollViewRef,
}: {
  readonly layoutHasBeenInitialized: boolean;
  readonly scrollViewRef: RefObject<ScrollView | null>;
}) => {
  const [completed, setCompleted] = useAtom(onboardingOpportunityDetailsCompletedAtom);
  const translate = useTranslate();
  useDetailsOnboarding({
    stepNames: onboardingOpportunityDetailsSteps.map(({ title }) => translate({ id: title })),
    blocked: completed === true || !layoutHasBeenInitialized,
    scrollViewRef,
    failureMessage: 'Failed to start Onboarding in opportunity details screen.',
    retriesAfterFailure: false,
    onStop: () => setCompleted(true),
  });
};
