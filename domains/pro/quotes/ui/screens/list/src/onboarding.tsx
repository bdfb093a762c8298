import { useListOnboarding } from '@domains/pro/opportunity-kit/opportunitiesListParts';
import {
  OnboardingStep,
  ShowWhenOnboardingStepIsVisible,
  type OnboardingStepConfig,
} from '@libraries/onboarding';
import { TrackModalView } from '@libraries/tracking';
import { useAtom, useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import {
  useTranslate,
  type ProQuotesTranslationId,
} from '../../../../translations/pro-quotes/proQuotesTranslations';
import { onboardingQuotesListCompletedAtom } from './atoms/onboardingQuotesListCompletedAtom';

type Step = OnboardingStepConfig & {
  readonly title: ProQuotesTranslationId;
  readonly description: ProQuotesTranslationId;
};

export const onboardingQuoteCardStep: Step = {
  name: 'quoteCard',
  order: 1,
  title: 'quotesList.onboarding.steps.quoteCard.title',
  description: 'quotesList.onboarding.steps.quoteCard.description',
};

export const onboardingQuotesListSteps: readonly Step[] = [onboardingQuoteCardStep];

/**
 * The quotes list's tour: it starts once its one step (the first card) has registered and it
 * has never ended on this device. Only this tour's own stop marks it completed, and the stop
 * listener goes with the content, so a tour of another screen never touches the flag.
 */
export const useOnboardingQuotesList = () => {
  const translate = useTranslate();
  const [completed, setCompleted] = useAtom(onboardingQuotesListCompletedAtom);
  useListOnboarding({
    stepNames: onboardingQuotesListSteps.map(({ title }) => translate({ id: title })),
    blocked: completed === true,
    failureMessage: 'Failed to start onboarding in QuotesList screen.',
    onStop: () => setCompleted(true),
  });
};

/**
 * The first card as the tour's step while the tour has not ended; on a device that never stored
 * the flag, only once the list header has been measured.
 */
export const OnboardingQuoteCardStep = ({
  children,
  verticalOffset,
}: {
  readonly children?: ReactNode;
  readonly verticalOffset: number | undefined;
}) => {
  const translate = useTranslate();
  const completed = useAtomValue(onboardingQuotesListCompletedAtom);
  if (completed === true || (completed === null && verticalOffset === undefined)) return children;
  const step: OnboardingStepConfig = {
    ...onboardingQuoteCardStep,
    title: translate({ id: onboardingQuoteCardStep.title }),
    description: translate({ id: onboardingQuoteCardStep.description }),
  };
  // On the phone the tour places its tooltip by the step itself: no vertical offset.
  return (
    <OnboardingStep step={step}>
      <ShowWhenOnboardingStepIsVisible stepName={step.title}>
        <TrackModalView data={{ modalName: 'quote-list-onboarding' }} />
      </ShowWhenOnboardingStepIsVisible>
      {children}
    </OnboardingStep>
  );
};
