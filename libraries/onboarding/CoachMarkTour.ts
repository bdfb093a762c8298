import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

/** A step as the tour shows it: its shown name, its place and its text. */
export type CoachMarkStep = {
  readonly name: string;
  readonly order: number;
  readonly text: string;
};

export type RegisteredCoachMarkStep = CoachMarkStep & {
  readonly target: RefObject<View | null>;
  readonly disableScrolling: boolean;
  readonly verticalOffset: number;
};

export type CoachMarkTourState = {
  readonly visible: boolean;
  /** Absent while no tour shows. */
  readonly currentStep?: CoachMarkStep;
  /** The current step's place among the registered steps, from 1; 0 while no tour shows. */
  readonly currentStepNumber: number;
  /** The steps of the tour that shows, or of every registered step while none shows. */
  readonly totalStepsNumber: number;
  /** The shown names of the steps registered at this moment. */
  readonly registeredStepNames: readonly string[];
  readonly isLastStep: boolean;
};

export type StartCoachMarkTour = (
  fromStepName?: string,
  scrollView?: ScrollView | null,
  /** The shown names of the tour's own steps; every registered step when absent. */
  stepNames?: readonly string[],
) => Promise<void>;

/** Told the shown names of the steps of the tour that stopped. */
export type CoachMarkStopListener = (stoppedStepNames: readonly string[]) => void;

export type CoachMarkTour = CoachMarkTourState & {
  /** Starts at the given step, or at the first by order; fails when there is no such step. */
  readonly start: StartCoachMarkTour;
  /** Fails on the last step, which has no next one. */
  readonly goToNext: () => Promise<void>;
  /** Ends the tour, by its last step or by closing; raises the "stop" event. */
  readonly stop: () => Promise<void>;
  /** Listens to the "stop" event; the result removes the listener. */
  readonly addStopListener: (listener: CoachMarkStopListener) => () => void;
};

export type CoachMarkRegistry = {
  readonly registerStep: (step: RegisteredCoachMarkStep) => void;
  readonly unregisterStep: (name: string) => void;
};
