import { createOnboardingCompletedAtom } from '@domains/pro/opportunity-kit/bookNowUiAtoms';
import { useAtom, useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import type { ScrollView } from 'react-native';

import {
  BookNowTourStep,
  useTranslatedStep,
  type BookNowTourStepConfig,
} from '../../onboarding/BookNowTourStep';
import { useBookNowTour } from '../../onboarding/useBookNowTour';

export const onboardingAppointmentDetailsSheetCompletedAtom = createOnboardingCompletedAtom(
  'onboardingAppointmentDetailsSheetCompleted',
);

export const onboardingAppointmentDetailsSheetCancelAppointmentCtaStep = {
  name: 'cancelAppointmentCta',
  order: 1,
  title: 'appointmentDetails.onboarding.steps.appointmentDetailsSheet.cancelAppointmentCta.title',
  description:
    'appointmentDetails.onboarding.steps.appointmentDetailsSheet.cancelAppointmentCta.description',
} as const satisfies BookNowTourStepConfig;

export const onboardingAppointmentDetailsSheetContactCustomerServiceCtaStep = {
  name: 'contactCustomerServiceCta',
  order: 2,
  title:
    'appointmentDetails.onboarding.steps.appointmentDetailsSheet.contactCustomerServiceCta.title',
  description:
    'appointmentDetails.onboarding.steps.appointmentDetailsSheet.contactCustomerServiceCta.description',
} as const satisfies BookNowTourStepConfig;

export const onboardingAppointmentDetailsSheetSteps = [
  onboardingAppointmentDetailsSheetCancelAppointmentCtaStep,
  onboardingAppointmentDetailsSheetContactCustomerServiceCtaStep,
];

/** The sheet's own tour, on its own coach marks, scrolling the sheet to each button. */
export const useOnboardingAppointmentDetailsSheet = ({
  layoutHasBeenInitialized,
  scrollView,
}: {
  readonly layoutHasBeenInitialized: boolean;
  readonly scrollView: ScrollView | null;
}) => {
  const [completed, setCompleted] = useAtom(onboardingAppointmentDetailsSheetCompletedAtom);
  const cancelStep = useTranslatedStep(onboardingAppointmentDetailsSheetCancelAppointmentCtaStep);
  const contactStep = useTranslatedStep(
    onboardingAppointmentDetailsSheetContactCustomerServiceCtaStep,
  );
  useBookNowTour({
    stepNames: [cancelStep.title, contactStep.title],
    blocked: completed === true || !layoutHasBeenInitialized || scrollView === null,
    failureMessage: 'Failed to start onboarding in appointment details sheet',
    onStop: () => setCompleted(true),
    scrollView,
  });
};

export const OnboardingAppointmentDetailsSheetCancelAppointmentCtaStep = ({
  children,
}: {
  readonly children?: ReactNode;
}) => (
  <BookNowTourStep
    active={useAtomValue(onboardingAppointmentDetailsSheetCompletedAtom) !== true}
    modalName="appointment_unclaim_onboarding"
    step={onboardingAppointmentDetailsSheetCancelAppointmentCtaStep}
  >
    {children}
  </BookNowTourStep>
);

export const OnboardingAppointmentDetailsSheetContactCustomerServiceCtaStep = ({
  children,
}: {
  readonly children?: ReactNode;
}) => (
  <BookNowTourStep
    active={useAtomValue(onboardingAppointmentDetailsSheetCompletedAtom) !== true}
    modalName="appointment_contact_zembri_onboarding"
    step={onboardingAppointmentDetailsSheetContactCustomerServiceCtaStep}
  >
    {children}
  </BookNowTourStep>
);
