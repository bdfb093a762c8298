import { useOnboardingTour } from '@libraries/onboarding';
import { trackLog } from '@libraries/tracking';
import { useAtom } from 'jotai';
import { useEffect, useRef } from 'react';

import {
  onboardingChatDetailsCtaCompletedAtom,
  onboardingDetailsCtaSteps,
} from './onboardingSteps';
import { useTourStepNames } from './useTourStepNames';

type Marker = 'none' | 'starting' | 'started' | 'completed';

/**
 * Starts the details coach mark once its steps are registered, the banner has been laid out and no
 * tour shows; every stop of it records it as completed. A start that fails is not tried again
 * by this banner. The stop listener goes with the chat screen, so a later screen's tour cannot
 * complete the chat's coach mark.
 */
export const useOnboardingChatDetailsCta = ({
  layoutHasBeenInitialized,
}: {
  readonly layoutHasBeenInitialized: boolean;
}) => {
  const [completed, setCompleted] = useAtom(onboardingChatDetailsCtaCompletedAtom);
  const { addStopListener, registeredStepNames, start, visible } = useOnboardingTour();
  const stepNames = useTourStepNames(onboardingDetailsCtaSteps);
  const marker = useRef<Marker>('none');
  const shouldStart =
    completed !== true &&
    !visible &&
    stepNames.every((name) => registeredStepNames.includes(name)) &&
    layoutHasBeenInitialized;

  useEffect(() => {
    if (!shouldStart || marker.current === 'starting' || marker.current === 'started') return;
    marker.current = 'starting';
    start(undefined, undefined, [...stepNames]).then(
      () => {
        marker.current = 'started';
      },
      (error: unknown) =>
        trackLog({
          message: 'Failed to start Onboarding for Details Cta in Chat screen.',
          status: 'warn',
          error,
        }),
    );
  }, [shouldStart, start, stepNames]);

  useEffect(
    () =>
      addStopListener((stopped) => {
        if (!stopped.some((name) => stepNames.includes(name))) return;
        marker.current = 'completed';
        setCompleted(true);
      }),
    [addStopListener, setCompleted, stepNames],
  );
};
