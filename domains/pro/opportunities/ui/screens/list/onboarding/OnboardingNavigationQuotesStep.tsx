/*
 * Wraps its children in a translated tour step while two stored flags allow it, and otherwise
 * hands them back as they are. The outer component reads the flags, and the inner one holds the
 * translation and the step, so neither is mounted outside that window. The modal view is tracked
 * from within the step, only while the step with that title is showing.
 */
import {
  firstSuccessfulQuoteAtom,
  onboardingNavigationQuotesCompletedAtom,
} from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import { OnboardingStep, ShowWhenOnboardingStepIsVisible } from '@libraries/onboarding';
import { TrackModalView } from '@libraries/tracking';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { onboardingNavigationQuotesStep } from './onboardingSteps';
import { useTranslatedStep } from './useTranslatedStep';

const tabButtonSlot = { flex: 1, flexDirection: 'row', flexGrow: 1, flexShrink: 1 } as const;

const QuotesStep = ({ children }: { readonly children?: ReactNode }) => {
  // The same translated object feeds the step and the visibility check below, so the title
  // compared there is the title the step was given.
  const step = useTranslatedStep(onboardingNavigationQuotesStep);
  return (
    <OnboardingStep step={step} style={tabButtonSlot}>
      {children}
      <ShowWhenOnboardingStepIsVisible stepName={step.title}>
        <TrackModalView data={{ modalName: 'quote-section-onboarding' }} />
      </ShowWhenOnboardingStepIsVisible>
    </OnboardingStep>
  );
};

/** The second tab's button as the quotes-tab step, once a first quote went out and until that tour ended. */
export const OnboardingNavigationQuotesStep = ({ children }: { readonly children?: ReactNode }) => {
  const firstSuccessfulQuote = useAtomValue(firstSuccessfulQuoteAtom);
  const completed = useAtomValue(onboardingNavigationQuotesCompletedAtom);
  // Both checks are strict: a flag that is not exactly `true` counts as no quote sent, or as a
  // tour not yet completed. Changing branch changes the element type here, so React mounts the
  // children anew.
  return firstSuccessfulQuote === true && completed !== true ? (
    <QuotesStep>{children}</QuotesStep>
  ) : (
    children
  );
};
