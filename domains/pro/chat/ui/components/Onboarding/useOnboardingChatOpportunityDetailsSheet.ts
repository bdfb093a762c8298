import { useOnboardingTour } from '@libraries/onboarding';
import { trackLog } from '@libraries/tracking';
import { useAtom } from 'jotai';
import { useEffect, useRef } from 'react';

import { useTranslation } from '../../../translations/chat-ui';
import {
  onboardingChatOpportunityDetailsSheetCompletedAtom,
  onboardingOpportunityDetailsSheetStep,
} from './onboardingSteps';

type Marker = 'none' | 'started' | 'completed';

/**
 * Starts the sheet's coach mark, in the sheet's own tour scope, once its step is registered and
 * no tour shows; every stop of it records it as completed. A failed start is tried again when
 * the conditions change.
 */
export const useOnboardingChatOpportunityDetailsSheet = () => {
  const [completed, setCompleted] = useAtom(onboardingChatOpportunityDetailsSheetCompletedAtom);
  const { addStopListener, registeredStepNames, start, visible } = useOnboardingTour();
  const stepName = useTranslation({ id: onboardingOpportunityDetailsSheetStep.title });
  const marker = useRef<Marker>('none');
  const shouldStart = completed !== true && !visible && registeredStepNames.includes(stepName);

  useEffect(() => {
    if (!shouldStart || marker.current === 'started') return;
    start(undefined, undefined, [stepName]).then(
      () => {
        marker.current = 'started';
      },
      (error: unknown) =>
        trackLog({
          message: 'Failed to start onboarding for OpportunityDetailsSheet in Chat screen ',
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
