import {
  useInitialPageSheetsAreOpen,
  useListOnboarding,
} from '@domains/pro/opportunity-kit/opportunitiesListParts';
import { bookNowOnboardingOpportunitiesListCompletedAtom } from '@domains/pro/opportunity-kit/bookNowUiAtoms';
import {
  OnboardingStep,
  ShowWhenOnboardingStepIsVisible,
  type OnboardingStepConfig,
} from '@libraries/onboarding';
import { useTranslate } from '@libraries/pro-api/book-now';
import { TrackModalView } from '@libraries/tracking';
import { useAtom, useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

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
  useListOnboarding({
    stepNames: [useTranslatedCardStep().title],
    blocked: useInitialPageSheetsAreOpen() || completed === true,
    failureMessage: 'Failed to start booknow onboarding in OpportunitiesList',
    onStop: () => setCompleted(true),
  });
};

/** The first card as the tour's step, while the tour has not ended on this device. */
export const OnboardingOpportunityCardStep = ({
  children,
  verticalOffset,
}: {
  readonly children?: ReactNode;
  readonly verticalOffset: number | undefined;
}) => {
  const completed = useAtomValue(bookNowOnboardingOpportunitiesListCompletedAtom);
  const step = useTranslatedCardStep();
  const registered = !(completed === true || (completed === null && verticalOffset === undefined));
  // The card keeps its place in the step's box whether or not the step takes part: the step
  // joins once the header is measured, which must not draw the card anew.
  return (
    <OnboardingStep step={step} registered={registered}>
      {registered ? (
        <ShowWhenOnboardingStepIsVisible stepName={step.title}>
          <TrackModalView data={{ modalName: 'opportunity_list_onboarding' }} />
        </ShowWhenOnboardingStepIsVisible>
      ) : null}
      {children}
    </OnboardingStep>
  );
};
