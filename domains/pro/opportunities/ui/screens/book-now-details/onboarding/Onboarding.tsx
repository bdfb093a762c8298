/*
 * Runs a tour of one step that points at the claim button of the book-now details. The footer's
 * button is wrapped as the step, while the screen's hook starts the tour with the scroll view.
 * Both read the same completed atom: when the tour stops, the hook sets it to true, which blocks
 * later starts and removes the wrapper.
 */
import { createOnboardingCompletedAtom } from '@domains/pro/opportunity-kit/bookNowUiAtoms';
import { OnboardingStep, ShowWhenOnboardingStepIsVisible } from '@libraries/onboarding';
import { useTranslate, type ProBookNowTranslationId } from '@libraries/pro-api/book-now';
import { TrackModalView } from '@libraries/tracking';
import { useAtom, useAtomValue } from 'jotai';
import type { ReactNode, RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useDetailsOnboarding } from '../../../details/useDetailsOnboarding';

/** Whether the book-now details tour has ended on this device; never cleared once true. */
export const bookNowOnboardingOpportunityDetailsCompletedAtom = createOnboardingCompletedAtom(
  'bookNowOnboardingOpportunityDetailsCompleted',
);

/**
 * Title and description are translation ids, not texts; the wrapper and the hook translate them
 * when they render.
 */
export const onboardingClaimFooterAcceptCtaStep = {
  name: 'claimFooterAcceptCta',
  order: 1,
  title: 'opportunityDetails.onboarding.steps.claimFooter.acceptCta.title',
  description: 'opportunityDetails.onboarding.steps.claimFooter.acceptCta.description',
} as const satisfies {
  /**
   * The satisfies check rejects an id missing from the book-now translations, while as const keeps
   * the literal types.
   */
  readonly name: string;
  readonly order: number;
  readonly title: ProBookNowTranslationId;
  readonly description: ProBookNowTranslationId;
};

/**
 * The hook takes its step names from this list, so a further step needs an entry here and an
 * OnboardingStep of its own around its target.
 */
export const onboardingOpportunityDetailsSteps = [onboardingClaimFooterAcceptCtaStep] as const;

/** The claim button as the tour's one step, until the tour has ended on the device. */
export const OnboardingClaimFooterAcceptCtaStep = ({
  children,
}: {
  readonly children?: ReactNode;
}) => {
  const completed = useAtomValue(bookNowOnboardingOpportunityDetailsCompletedAtom);
  const translate = useTranslate();
  // Only an exact true ends the step; any other value keeps the wrapper. The switch changes the
  // button's place in the React tree, so the button mounts anew.
  if (completed === true) return children;
  // ShowWhenOnboardingStepIsVisible is given this translated title, as the hook's stepNames are,
  // and not the name field. Both must use the same translation id, or the modal view would be
  // tracked for a step the tour does not list.
  const title = translate({ id: onboardingClaimFooterAcceptCtaStep.title });
  return (
    <>
      <OnboardingStep
        step={{
          name: onboardingClaimFooterAcceptCtaStep.name,
          order: onboardingClaimFooterAcceptCtaStep.order,
          title,
          description: translate({ id: onboardingClaimFooterAcceptCtaStep.description }),
        }}
      >
        {children}
      </OnboardingStep>
      <ShowWhenOnboardingStepIsVisible stepName={title}>
        <TrackModalView data={{ modalName: 'opportunity_details_onboarding' }} />
      </ShowWhenOnboardingStepIsVisible>
    </>
  );
};

/** Starts the one-step tour on the claim button; a failed start may be tried again. */
export const useOnboardingOpportunityDetails = (scrollViewRef: RefObject<ScrollView | null>) => {
  const [completed, setCompleted] = useAtom(bookNowOnboardingOpportunityDetailsCompletedAtom);
  const translate = useTranslate();
  useDetailsOnboarding({
    stepNames: onboardingOpportunityDetailsSteps.map(({ title }) => translate({ id: title })),
    blocked: completed === true,
    scrollViewRef,
    failureMessage: 'Failed to start onboarding in opportunity details screen',
    retriesAfterFailure: true,
    // Covers every stop the tour reports, with no distinction between a finished tour and one
    // broken off.
    onStop: () => setCompleted(true),
  });
};
