import { useOnboardingTour } from '@libraries/onboarding';
import { trackLog } from '@libraries/tracking';
import { useAtom } from 'jotai';
import { useEffect, useRef } from 'react';

import {
  onboardingChatOpportunityDetailsSheetCompletedAtom,
  onboardingOpportunityDetailsSheetSteps,
} from './onboardingSteps';
import { useTourStepNames } from './useTourStepNames';

type Marker = 'none' | 'started' | 'completed';

/**
 * Starts the sheet's coach mark, in the sheet's own tour scope, once its steps are registered and
 * no tour shows; every stop of it records it as completed. A failed start is tried again when
 * the conditions change.
 */
export const useOnboardingChatOpportunityDetailsSheet = () => {
  const [completed, setCompleted] = useAtom(onboardingChatOpportunityDetailsSheetCompletedAtom);
  const { addStopListener, registeredStepNames, start, visible } = useOnboardingTour();
  const stepNames = useTourStepNames(onboardingOpportunityDetailsSheetSteps);
  const marker = useRef<Marker>('none');
  const shouldStart =
    completed !== true && !visible && stepNames.every((name) => registeredStepNames.includes(name));

  useEffect(() => {
    if (!shouldStart || marker.current === 'started') return;
    start(undefined, undefined, [...stepNames]).then(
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
