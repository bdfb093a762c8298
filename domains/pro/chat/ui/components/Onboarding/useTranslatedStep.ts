import type { OnboardingStepConfig } from '@libraries/onboarding';

import { useTranslation, type ChatUiTranslationId } from '../../../translations/chat-ui';

/** The step as the tour knows it: with its title and description in the pro's language. */
export const useTranslatedStep = (
  step: OnboardingStepConfig & {
    readonly title: ChatUiTranslationId;
    readonly description: ChatUiTranslationId;
  },
): OnboardingStepConfig => ({
  ...step,
  title: useTranslation({ id: step.title }),
  description: useTranslation({ id: step.description }),
});
