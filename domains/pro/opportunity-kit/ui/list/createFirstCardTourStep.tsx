import {
  OnboardingStep,
  ShowWhenOnboardingStepIsVisible,
  type OnboardingStepConfig,
} from '@libraries/onboarding';
import { TrackModalView } from '@libraries/tracking';
import { useAtomValue, type Atom } from 'jotai';
import type { ReactNode } from 'react';

type FirstCardTourStepProps = {
  readonly children?: ReactNode;
  readonly verticalOffset: number | undefined;
};

/**
 * A list's first card as its tour's first step, while the tour has not ended; on a device that
 * never stored the flag, once the list header has been measured.
 */
export const createFirstCardTourStep = ({
  completedAtom,
  useStep,
  modalName,
}: {
  readonly completedAtom: Atom<boolean | null>;
  readonly useStep: () => OnboardingStepConfig;
  readonly modalName: string;
}) => {
  const trackedView = { modalName };
  const FirstCardTourStep = ({ children, verticalOffset }: FirstCardTourStepProps) => {
    const completed = useAtomValue(completedAtom);
    const step = useStep();
    const registered = !(
      completed === true ||
      (completed === null && verticalOffset === undefined)
    );
    // The card keeps its place in the step's box whether or not the step takes part: the step
    // joins once the header is measured, which must not draw the card anew.
    return (
      <OnboardingStep step={step} registered={registered}>
        {registered ? (
          <ShowWhenOnboardingStepIsVisible stepName={step.title}>
            <TrackModalView data={trackedView} />
          </ShowWhenOnboardingStepIsVisible>
        ) : null}
        {children}
      </OnboardingStep>
    );
  };
  return FirstCardTourStep;
};
