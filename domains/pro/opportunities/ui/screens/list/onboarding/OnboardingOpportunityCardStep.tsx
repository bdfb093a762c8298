/*
 * Binds the shared first-card factory to the list tour: its completion flag, its card step and its
 * tracking name. Translation needs a hook, so the factory takes a function to call during render.
 */
import { onboardingOpportunitiesListCompletedAtom } from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import { createFirstCardTourStep } from '@domains/pro/opportunity-kit/opportunitiesListParts';

import { onboardingOpportunityCardStep } from './onboardingSteps';
import { useTranslatedStep } from './useTranslatedStep';

const useCardStep = () => useTranslatedStep(onboardingOpportunityCardStep);

/** The list's first card as the list tour's first step. */
export const OnboardingOpportunityCardStep = createFirstCardTourStep({
  completedAtom: onboardingOpportunitiesListCompletedAtom,
  useStep: useCardStep,
  modalName: 'opportunity-list-onboarding',
});
