import { OnboardingStep, ShowWhenOnboardingStepIsVisible } from '@libraries/onboarding';
import { TrackModalView } from '@libraries/tracking';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { onboardingChatDetailsCtaCompletedAtom, onboardingDetailsCtaStep } from './onboardingSteps';
import { useTranslatedStep } from './useTranslatedStep';

/**
 * The details button as the step of its coach mark, once the banner has been laid out and for
 * as long as that tour has not ended on this device.
 */
export const OnboardingDetailsCtaStep = ({
  children,
  verticalOffset,
}: {
  readonly children?: ReactNode;
  /** The banner's measured height; null until it has been laid out. */
  readonly verticalOffset: number | null;
}) => {
  const completed = useAtomValue(onboardingChatDetailsCtaCompletedAtom);
  const step = useTranslatedStep(onboardingDetailsCtaStep);
  if (verticalOffset === null || completed === true) return children;
  return (
    <>
      <OnboardingStep step={step}>{children}</OnboardingStep>
      <ShowWhenOnboardingStepIsVisible stepName={step.title}>
        <TrackModalView data={{ modalName: 'quote-detail-onboarding' }} />
      </ShowWhenOnboardingStepIsVisible>
    </>
  );
};
