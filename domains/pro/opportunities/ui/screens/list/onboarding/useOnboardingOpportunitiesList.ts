import { onboardingOpportunitiesListCompletedAtom } from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import { useAtom } from 'jotai';

import {
  useListOnboarding,
  useInitialPageSheetsAreOpen,
} from '@domains/pro/opportunity-kit/opportunitiesListParts';
import { onboardingOpportunitiesListStepsControl } from './onboardingSteps';
import type { onboardingOpportunitiesListStepsVariant } from './onboardingSteps';
import { useTranslatedStepNames } from './useTranslatedStep';

/**
 * The first-visit tour of the list: in the control list the first card, then the filters
 * button; the revamped list hands its own three steps.
 */
export const useOnboardingOpportunitiesList = (
  steps: typeof onboardingOpportunitiesListStepsVariant = onboardingOpportunitiesListStepsControl,
) => {
  const [completed, setCompleted] = useAtom(onboardingOpportunitiesListCompletedAtom);
  useListOnboarding({
    stepNames: useTranslatedStepNames(steps),
    blocked: useInitialPageSheetsAreOpen() || completed === true,
    failureMessage: 'Failed to start onboarding in OpportunitiesList',
    onStop: () => setCompleted(true),
  });
};
