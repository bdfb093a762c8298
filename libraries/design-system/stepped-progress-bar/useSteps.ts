export type Milestone = {
  /** Already translated. */
  readonly label: string;
  readonly numberOfSteps: number;
};

export type MilestoneMarkState = {
  readonly completed: boolean;
  readonly label: string;
  readonly labelShown: boolean;
};

export type SteppedProgressStep = {
  /** 1-based over all milestones. */
  readonly stepNumber: number;
  readonly marked: boolean;
  /** Only on the last step of each milestone. */
  readonly milestoneMark?: MilestoneMarkState;
};

export type SteppedProgressBarProps = {
  /** 1-based; below 1 counts as 1. */
  readonly currentStepNumber: number;
  readonly milestones: readonly Milestone[];
};

/**
 * One step per dash. A milestone's label shows while the current step lies within it; it is
 * completed once the current step has passed its last one. Milestones without steps take no
 * part.
 */
export const useSteps = ({
  currentStepNumber,
  milestones,
}: SteppedProgressBarProps): readonly SteppedProgressStep[] => {
  const current = Math.max(1, currentStepNumber);
  const steps: SteppedProgressStep[] = [];
  let before = 0;
  for (const { label, numberOfSteps } of milestones) {
    if (numberOfSteps < 1) continue;
    for (let k = 1; k <= numberOfSteps; k += 1) {
      const stepNumber = before + k;
      const completed = current > before + numberOfSteps;
      steps.push({
        marked: stepNumber <= current,
        stepNumber,
        ...(k === numberOfSteps
          ? { milestoneMark: { completed, label, labelShown: current > before && !completed } }
          : undefined),
      });
    }
    before += numberOfSteps;
  }
  return steps;
};
