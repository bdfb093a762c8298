import { useOnboardingTour } from '@libraries/onboarding';
import { useIsScreenInFront } from '@libraries/router';
import { trackLog } from '@libraries/tracking';
import { useEffect, useRef } from 'react';

type Marker = 'onboardingStarted' | 'onboardingCompleted';

type ListOnboarding = {
  /** The shown (translated) names of the tour's own steps. */
  readonly stepNames: readonly string[];
  /** Whatever keeps the tour back: completed already, a sheet due, a condition not met. */
  readonly blocked: boolean;
  readonly failureMessage: string;
  /** Called on every stop of this tour, never for another one's. */
  readonly onStop: () => void;
};

/**
 * Starts a coach-mark tour once all of its own steps are registered and nothing keeps it back,
 * and tells when it stops. Only the tour's own steps are counted and walked: a step of another
 * tour registered at the same time neither holds this one back nor joins it. The tour shows
 * only while its screen is focused and in front: the coach marks are drawn over the whole app,
 * so a list kept below a chat, the wallet or another tab starts none, and one that is covered
 * while its tour shows puts the tour away, to start again when the list is back in front.
 */
export const useListOnboarding = ({
  blocked,
  failureMessage,
  onStop,
  stepNames,
}: ListOnboarding) => {
  const { addStopListener, registeredStepNames, start, stop, visible } = useOnboardingTour();
  const inFront = useIsScreenInFront();
  const marker = useRef<Marker>(undefined);
  // Set while this hook puts its tour away: that stop is no completion.
  const puttingAway = useRef(false);
  const ownNames = stepNames.join('\n');
  const allRegistered = stepNames.every((name) => registeredStepNames.includes(name));
  const ready = inFront && !blocked && !visible && stepNames.length > 0 && allRegistered;

  useEffect(() => {
    if (!ready || marker.current === 'onboardingStarted') return;
    start(undefined, undefined, ownNames.split('\n')).then(
      () => {
        marker.current = 'onboardingStarted';
      },
      (error: unknown) => trackLog({ message: failureMessage, status: 'warn', error }),
    );
  }, [failureMessage, ownNames, ready, start]);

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
