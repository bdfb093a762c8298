import {
  OnboardingStep,
  ShowWhenOnboardingStepIsVisible,
  type OnboardingStepConfig,
} from '@libraries/onboarding';
import { useTranslate, type ProBookNowTranslationId } from '@libraries/pro-api/book-now';
import { TrackModalView } from '@libraries/tracking';
import type { ReactNode } from 'react';

export type BookNowTourStepConfig = OnboardingStepConfig & {
  readonly title: ProBookNowTranslationId;
  readonly description: ProBookNowTranslationId;
};

/** The step with its texts translated: the translated title is its name in the tour. */
export const useTranslatedStep = (step: BookNowTourStepConfig): OnboardingStepConfig => {
  const translate = useTranslate();
  return {
    ...step,
    title: translate({ id: step.title }),
    description: translate({ id: step.description }),
  };
};

/**
 * Its children as a tour step, with the modal view sent each time the tour comes to it; just
 * the children while the tour is completed or not due yet.
 */
export const BookNowTourStep = ({
  active,
  children,
  modalName,
  step,
  verticalOffset,
}: {
  readonly active: boolean;
  readonly children?: ReactNode;
  readonly modalName: string;
  readonly step: BookNowTourStepConfig;
  readonly verticalOffset?: number;
}) => {
  const translated = useTranslatedStep(step);
  if (!active) return children;
  return (
    <OnboardingStep step={translated} verticalOffset={verticalOffset}>
      <ShowWhenOnboardingStepIsVisible stepName={translated.title}>
        <TrackModalView data={{ modalName }} />
      </ShowWhenOnboardingStepIsVisible>
      {children}
    </OnboardingStep>
  );
};
