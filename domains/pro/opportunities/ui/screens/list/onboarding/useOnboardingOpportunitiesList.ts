import { onboardingOpportunitiesListCompletedAtom } from '@domains/pro/opportunities/opportunitiesUiAtoms';
import { useAtom } from 'jotai';

import { useListOnboarding } from '../../../list/useListOnboarding';
import { onboardingOpportunitiesListStepsControl } from './onboardingSteps';
import { useInitialPageSheetsAreOpen } from './useInitialPageSheetsAreOpen';
import { useTranslatedStepNames } from './useTranslatedStep';

/** The first-visit tour of the control list: the first card, then the filters button. */
export const useOnboardingOpportunitiesList = () => {
  const [completed, setCompleted] = useAtom(onboardingOpportunitiesListCompletedAtom);
  useListOnboarding({
    stepNames: useTranslatedStepNames(onboardingOpportunitiesListStepsControl),
    blocked: useInitialPageSheetsAreOpen() || completed === true,
    failureMessage: 'Failed to start onboarding in OpportunitiesList',
    onStop: () => setCompleted(true),
  });
};
