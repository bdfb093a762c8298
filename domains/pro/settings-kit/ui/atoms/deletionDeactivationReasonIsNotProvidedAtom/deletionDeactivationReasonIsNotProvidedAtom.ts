import { atom } from 'jotai';

/** A deactivation or deletion was asked for without a stored reason; both flows share it. */
export const deletionDeactivationReasonIsNotProvidedAtom = atom(false);
deletionDeactivationReasonIsNotProvidedAtom.debugLabel =
  'deletionDeactivationReasonIsNotProvidedAtom';
