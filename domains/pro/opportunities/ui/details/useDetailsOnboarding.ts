import { useOnboardingTour } from '@libraries/onboarding';
import { trackLog } from '@libraries/tracking';
import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

type StartState = 'onboardingStarting' | 'onboardingStarted' | 'onboardingCompleted';

export type DetailsOnboarding = {
  /** The shown (translated) names of the tour's own steps. */
  readonly stepNames: readonly string[];
  /** Whatever keeps the tour back: completed already, the layout not measured yet. */
  readonly blocked: boolean;
  readonly scrollViewRef: RefObject<ScrollView | null>;
  readonly failureMessage: string;
  /** Whether a failed start may be tried again on the next change of the inputs. */
  readonly retriesAfterFailure: boolean;
  /** Called on every stop of this tour, never on another tour's. */
  readonly onStop: () => void;
};

/**
 * Starts a details screen's coach-mark tour once its own steps are all registered and nothing
 * holds it back, scrolling the screen to each step. Only its own stop counts, and the listener
 * goes with the screen.
 */
export const useDetailsOnboarding = ({
  blocked,
  failureMessage,
  onStop,
  retriesAfterFailure,
  scrollViewRef,
  stepNames,
}: DetailsOnboarding) => {
  const { addStopListener, registeredStepNames, start, visible } = useOnboardingTour();
  const state = useRef<StartState>(undefined);
  const ownNames = stepNames.join('\n');
  const allRegistered =
    stepNames.length > 0 && stepNames.every((name) => registeredStepNames.includes(name));
  const ready = !blocked && !visible && allRegistered;

  useEffect(() => {
    const scrollView = scrollViewRef.current;
    if (!ready || scrollView === null || state.current !== undefined) return;
    state.current = 'onboardingStarting';
    start(undefined, scrollView, ownNames.split('\n')).then(
      () => {
        state.current = 'onboardingStarted';
      },
      (error: unknown) => {
        trackLog({ message: failureMessage, status: 'warn', error });
        if (retriesAfterFailure) state.current = undefined;
      },
    );
  }, [failureMessage, ownNames, ready, retriesAfterFailure, scrollViewRef, start]);

  const latestOnStop = useRef(onStop);
  useEffect(() => {
    latestOnStop.current = onStop;
  });
  useEffect(
    () =>
      addStopListener((stopped) => {
        const own = ownNames.split('\n');
        if (!stopped.some((name) => own.includes(name))) return;
        state.current = 'onboardingCompleted';
        latestOnStop.current();
      }),
    [addStopListener, ownNames],
  );
};
