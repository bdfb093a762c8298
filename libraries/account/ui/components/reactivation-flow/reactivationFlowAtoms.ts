import { atom } from 'jotai';
import { atomWithReset, RESET } from 'jotai/utils';

import type { ReactivationFlowStep, ReactivationFlowTokens } from './ReactivationFlowStep';

/**
 * The one step of the whole app, shown by every mounted flow; none while the flow is closed.
 * Kept in memory only, so a restart of the app closes the flow.
 */
export const stepAtom = atomWithReset<ReactivationFlowStep | null>(null);
stepAtom.debugLabel = 'reactivationFlowStepAtom';

/** Sets the step whatever is shown. */
export const navigateAtom = atom(null, (_get, set, step: ReactivationFlowStep) =>
  set(stepAtom, step),
);

/** Sets the step only while the flow is closed: the first outcome of a login wins. */
export const startAtom = atom(null, (get, set, step: ReactivationFlowStep) => {
  if (get(stepAtom) === null) set(stepAtom, step);
});

export const closeAtom = atom(null, (_get, set) => set(stepAtom, RESET));

/**
 * Moves on to the reactivated account, but only while the account that was reactivated is
 * still the one shown: a flow closed (or started afresh) during the call stays as it is.
 */
export const reactivatedAtom = atom(
  null,
  (
    get,
    set,
    {
      deactivatedAccessToken,
      ...tokens
    }: ReactivationFlowTokens & { readonly deactivatedAccessToken: string },
  ) => {
    const step = get(stepAtom);
    if (step?.type === 'accountReactivation' && step.accessToken === deactivatedAccessToken) {
      set(stepAtom, { type: 'accountReactivated', ...tokens });
    }
  },
);
