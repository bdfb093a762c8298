import type { OnboardingStepConfig } from '@libraries/onboarding';
import { useTranslate, type ProOpportunitiesTranslationId } from '@libraries/pro-api/opportunities';

type Step = OnboardingStepConfig & {
  readonly title: ProOpportunitiesTranslationId;
  readonly description: ProOpportunitiesTranslationId;
};

/** The step as the tour knows it: by its translated title, with its translated text. */
export const useTranslatedStep = (step: Step): OnboardingStepConfig => {
  const translate = useTranslate();
  return {
    ...step,
    title: translate({ id: step.title }),
    description: translate({ id: step.description }),
  };
};

export const useTranslatedStepNames = (steps: readonly Step[]): readonly string[] => {
  const translate = useTranslate();
  return steps.map(({ title }) => translate({ id: title }));
};
