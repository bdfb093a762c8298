/*
 * Sets up the one-step tour that points a pro at the first card of the book-now list. The step is
 * kept as translation ids and turned into text by a hook that both the tour's start and the card
 * component use, so the two carry the same title. They also share the completed atom: stopping the
 * tour sets it, and once set it blocks a further start.
 */
import {
  createFirstCardTourStep,
  useInitialPageSheetsAreOpen,
  useListOnboarding,
} from '@domains/pro/opportunity-kit/opportunitiesListParts';
import { bookNowOnboardingOpportunitiesListCompletedAtom } from '@domains/pro/opportunity-kit/bookNowUiAtoms';
import type { OnboardingStepConfig } from '@libraries/onboarding';
import { useTranslate } from '@libraries/pro-api/book-now';
import { useAtom } from 'jotai';

export const bookNowOnboardingOpportunityCardStep = {
  name: 'opportunityCard',
  order: 1,
  title: 'opportunitiesList.onboarding.steps.opportunityCard.title',
  description: 'opportunitiesList.onboarding.steps.opportunityCard.description',
} as const satisfies OnboardingStepConfig;

export const bookNowOnboardingOpportunitiesListSteps = [bookNowOnboardingOpportunityCardStep];

const useTranslatedCardStep = (): OnboardingStepConfig => {
  const translate = useTranslate();
  return {
    ...bookNowOnboardingOpportunityCardStep,
    title: translate({ id: bookNowOnboardingOpportunityCardStep.title }),
    description: translate({ id: bookNowOnboardingOpportunityCardStep.description }),
  };
};

/** The first-visit tour of the book-now list: its first card. */
export const useBookNowOnboardingOpportunitiesList = () => {
  const [completed, setCompleted] = useAtom(bookNowOnboardingOpportunitiesListCompletedAtom);
  // The sheets hook stands first in the `||` so that it runs on each render; behind `completed ===
  // true` it would be skipped once the tour ended, which breaks React's rule on hook order.
  useListOnboarding({
    stepNames: [useTranslatedCardStep().title],
    blocked: useInitialPageSheetsAreOpen() || completed === true,
    failureMessage: 'Failed to start booknow onboarding in OpportunitiesList',
    onStop: () => setCompleted(true),
  });
};

/** The first card as the tour's step, while the tour has not ended on this device. */
export const OnboardingOpportunityCardStep = createFirstCardTourStep({
  completedAtom: bookNowOnboardingOpportunitiesListCompletedAtom,
  useStep: useTranslatedCardStep,
  modalName: 'opportunity_list_onboarding',
});
