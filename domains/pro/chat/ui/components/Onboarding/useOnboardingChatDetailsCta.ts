import { useOnboardingTour } from '@libraries/onboarding';
import { trackLog } from '@libraries/tracking';
import { useAtom } from 'jotai';
import { useEffect, useRef } from 'react';

import { useTranslation } from '../../../translations/chat-ui';
import { onboardingChatDetailsCtaCompletedAtom, onboardingDetailsCtaStep } from './onboardingSteps';

type Marker = 'none' | 'starting' | 'started' | 'completed';

/**
 * Starts the details coach mark once its step is registered, the banner has been laid out and no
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
  const stepName = useTranslation({ id: onboardingDetailsCtaStep.title });
  const marker = useRef<Marker>('none');
  const shouldStart =
    completed !== true &&
    !visible &&
    registeredStepNames.includes(stepName) &&
    layoutHasBeenInitialized;

  useEffect(() => {
    if (!shouldStart || marker.current === 'starting' || marker.current === 'started') return;
    marker.current = 'starting';
    start(undefined, undefined, [stepName]).then(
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
  }, [shouldStart, start, stepName]);

  useEffect(
    () =>
      addStopListener((stopped) => {
        if (!stopped.includes(stepName)) return;
        marker.current = 'completed';
        setCompleted(true);
      }),
    [addStopListener, setCompleted, stepName],
  );
};
