/**
 * One step of a feature's coach-mark tour. Features keep `title` and `description` as text ids
 * and hand `OnboardingStep` a copy with both translated; the tour knows a step by its
 * translated title, so the steps of one tour need distinct titles.
 */
export type OnboardingStepConfig = {
  /** The step's stable key. */
  readonly name: string;
  /** The step's place in its tour, from 1. */
  readonly order: number;
  readonly title: string;
  readonly description: string;
};
