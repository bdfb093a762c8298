/*
 * Runs two one-step tours for the calendar, each with its own completed atom. A tour hook reads
 * its atom, passes the translated title of its step to `useBookNowTour` and sets the atom to true
 * when the tour stops. The matching step component reads the same atom and makes its coach mark
 * inactive once it is true. Hook and component share one step object, so the title the tour names
 * and the step that is drawn cannot drift apart.
 */
import { createOnboardingCompletedAtom } from '@domains/pro/opportunity-kit/bookNowUiAtoms';
import { useAtom, useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import {
  BookNowTourStep,
  useTranslatedStep,
  type BookNowTourStepConfig,
} from '../../onboarding/BookNowTourStep';
import { useBookNowTour } from '../../onboarding/useBookNowTour';

export const onboardingCalendarCompletedAtom = createOnboardingCompletedAtom(
  'onboardingCalendarCompleted',
);
export const onboardingCalendarUpdateSheetCompletedAtom = createOnboardingCompletedAtom(
  'onboardingCalendarUpdateSheetCompleted',
);

export const onboardingDayItemStep = {
  name: 'dayItem',
  order: 1,
  title: 'calendar.onboarding.steps.dayItem.title',
  description: 'calendar.onboarding.steps.dayItem.description',
} as const satisfies BookNowTourStepConfig;

/**
 * Its order is 1 as well, which does not clash with the day item: the two steps belong to separate
 * tours.
 */
export const onboardingStartAndEndTimeStep = {
  name: 'startAndEndTime',
  order: 1,
  title: 'calendar.onboarding.steps.startAndEndTime.title',
  description: 'calendar.onboarding.steps.startAndEndTime.description',
} as const satisfies BookNowTourStepConfig;

export const onboardingCalendarSteps = [onboardingDayItemStep];
export const onboardingCalendarUpdateSheetSteps = [onboardingStartAndEndTimeStep];

/** The list's tour, on the app-wide coach marks: the first day row. */
export const useOnboardingCalendar = () => {
  // Only an exact true blocks the tour; `OnboardingDayItemStep` makes the same comparison, so the
  // two agree on when the tour is over.
  const [completed, setCompleted] = useAtom(onboardingCalendarCompletedAtom);
  useBookNowTour({
    stepNames: [useTranslatedStep(onboardingDayItemStep).title],
    blocked: completed === true,
    failureMessage: 'Failed to start onboarding in book now calendar',
    // This write is what turns `blocked` true and the step's `active` false; without it the tour
    // would stay unblocked after it stops.
    onStop: () => setCompleted(true),
  });
};

/** The update sheet's tour, on the sheet's own coach marks: the two hour selects. */
export const useOnboardingCalendarUpdateSheet = () => {
  const [completed, setCompleted] = useAtom(onboardingCalendarUpdateSheetCompletedAtom);
  useBookNowTour({
    stepNames: [useTranslatedStep(onboardingStartAndEndTimeStep).title],
    blocked: completed === true,
    failureMessage: 'Failed to start onboarding in book now calendar update sheet',
    onStop: () => setCompleted(true),
  });
};

export const OnboardingDayItemStep = ({
  children,
  verticalOffset,
}: {
  readonly children?: ReactNode;
  /**
   * Tested only for being defined: undefined keeps the step inactive, while any number, 0
   * included, allows it. The children are passed on in both cases.
   */
  readonly verticalOffset: number | undefined;
}) => {
  const completed = useAtomValue(onboardingCalendarCompletedAtom);
  return (
    <BookNowTourStep
      active={completed !== true && verticalOffset !== undefined}
      modalName="calendar_day_onboarding"
      step={onboardingDayItemStep}
      verticalOffset={0}
    >
      {children}
    </BookNowTourStep>
  );
};

/**
 * With no offset to wait for, the completed atom alone decides whether this step is active.
 */
export const OnbardingStartAndEndTimeStep = ({ children }: { readonly children?: ReactNode }) => (
  <BookNowTourStep
    active={useAtomValue(onboardingCalendarUpdateSheetCompletedAtom) !== true}
    modalName="calendar_time_onboarding"
    step={onboardingStartAndEndTimeStep}
  >
    {children}
  </BookNowTourStep>
);
