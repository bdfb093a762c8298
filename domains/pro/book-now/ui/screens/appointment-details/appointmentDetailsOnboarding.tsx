import { createOnboardingCompletedAtom } from '@domains/pro/opportunity-kit/bookNowUiAtoms';
import { useAtom, useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import {
  BookNowTourStep,
  useTranslatedStep,
  type BookNowTourStepConfig,
} from '../../onboarding/BookNowTourStep';
import { useBookNowTour } from '../../onboarding/useBookNowTour';

export const onboardingAppointmentDetailsCompletedAtom = createOnboardingCompletedAtom(
  'onboardingAppointmentDetailsCompleted',
);

export const onboardingDetailsCtaStep = {
  name: 'detailsCta',
  order: 1,
  title: 'appointmentDetails.onboarding.steps.detailsCta.title',
  description: 'appointmentDetails.onboarding.steps.detailsCta.description',
} as const satisfies BookNowTourStepConfig;

export const onboardingAppointmentDetailsSteps = [onboardingDetailsCtaStep];

/** The screen's tour, on the app-wide coach marks, once the banner has been measured. */
export const useOnboardingAppointmentDetails = ({
  layoutHasBeenInitialized,
}: {
  readonly layoutHasBeenInitialized: boolean;
}) => {
  const [completed, setCompleted] = useAtom(onboardingAppointmentDetailsCompletedAtom);
  useBookNowTour({
    stepNames: [useTranslatedStep(onboardingDetailsCtaStep).title],
    blocked: completed === true || !layoutHasBeenInitialized,
    failureMessage: 'Failed to start onboarding in appointment details screen',
    onStop: () => setCompleted(true),
  });
};

export const OnboardingDetailsCtaStep = ({
  children,
  verticalOffset,
}: {
  readonly children?: ReactNode;
  readonly verticalOffset: number | undefined;
}) => {
  const completed = useAtomValue(onboardingAppointmentDetailsCompletedAtom);
  return (
    <BookNowTourStep
      active={verticalOffset !== undefined && completed !== true}
      modalName="chat_onboarding"
      step={onboardingDetailsCtaStep}
      verticalOffset={verticalOffset}
    >
      {children}
    </BookNowTourStep>
  );
};
