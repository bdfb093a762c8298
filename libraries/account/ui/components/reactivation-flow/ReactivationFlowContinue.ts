import type { Task } from 'fp-ts/Task';

import type { ReactivationFlowTokens } from './ReactivationFlowStep';

export type ReactivationFlowContinueInput = ReactivationFlowTokens & {
  /** Closes the flow, for a caller that wants the sheet gone before its login finishes. */
  readonly __closeModal: () => void;
};

/**
 * Finishes the login with the reactivated account's new tokens. The flow runs the task at
 * once; a rejected promise counts as a failure of the continue step.
 */
export type ReactivationFlowContinue = (input: ReactivationFlowContinueInput) => Task<unknown>;
