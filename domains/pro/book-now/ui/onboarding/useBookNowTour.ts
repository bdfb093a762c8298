import { useOnboardingTour } from '@libraries/onboarding';
import { useIsScreenInFront } from '@libraries/router';
import { trackLog } from '@libraries/tracking';
import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

type Marker = 'onboardingStarting' | 'onboardingStarted' | 'onboardingCompleted';

export type BookNowTour = {
  /** The shown (translated) names of the tour's own steps. */
  readonly stepNames: readonly string[];
  /** Completed already, or a condition of the screen not met yet. */
  readonly blocked: boolean;
  readonly failureMessage: string;
  /** Called on each stop of this tour; never for a stop of another one. */
  readonly onStop: () => void;
  /** Where the tour scrolls to its steps. */
  readonly scrollView?: ScrollView | null;
};

/**
 * Starts a one-time tour of the nearest coach-mark scope once exactly its own steps are
 * registered there and it is not showing, and reports its stop. The stop listener ends with
 * the component, and a stop counts only when it ends a tour of this one's steps, so another
 * screen's tour never marks this one done. The coach marks are drawn over the whole app, so the
 * tour shows only while its screen is in front: one covered by another tab or screen starts
 * none and puts a shown one away (no completion), to start again when it is back in front.
 */
export const useBookNowTour = ({
  blocked,
  failureMessage,
  onStop,
  scrollView,
  stepNames,
}: BookNowTour) => {
  const { addStopListener, registeredStepNames, start, stop, visible } = useOnboardingTour();
  const inFront = useIsScreenInFront();
  const marker = useRef<Marker>(undefined);
  // Set while this hook puts its tour away: that stop is no completion.
  const puttingAway = useRef(false);
  const ownNames = stepNames.join('\n');
  const onlyOwnRegistered =
    registeredStepNames.length === stepNames.length &&
    stepNames.every((name) => registeredStepNames.includes(name));
  const ready = inFront && !blocked && !visible && stepNames.length > 0 && onlyOwnRegistered;

  useEffect(() => {
    if (!ready || marker.current === 'onboardingStarting' || marker.current === 'onboardingStarted')
      return;
    marker.current = 'onboardingStarting';
    start(undefined, scrollView, ownNames.split('\n')).then(
      () => {
        marker.current = 'onboardingStarted';
      },
      (error: unknown) => {
        marker.current = undefined;
        trackLog({ message: failureMessage, status: 'warn', error });
      },
    );
  }, [failureMessage, ownNames, ready, scrollView, start]);

  useEffect(() => {
    if (inFront || !visible || marker.current !== 'onboardingStarted') return;
    marker.current = undefined;
    puttingAway.current = true;
    void stop().finally(() => {
      puttingAway.current = false;
    });
  }, [inFront, stop, visible]);

  const latestOnStop = useRef(onStop);
  useEffect(() => {
    latestOnStop.current = onStop;
  });
  useEffect(
    () =>
      addStopListener((stopped) => {
        const own = ownNames.split('\n');
        if (puttingAway.current || !stopped.some((name) => own.includes(name))) return;
        marker.current = 'onboardingCompleted';
        latestOnStop.current();
      }),
    [addStopListener, ownNames],
  );
};
