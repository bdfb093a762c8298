import { atom } from 'jotai';

import type { DeletionDeactivationReason } from '../DeletionDeactivationReason';

/** Kept until the deactivation request it goes with has settled. */
export const deactivationReasonAtom = atom<DeletionDeactivationReason | null>(null);
deactivationReasonAtom.debugLabel = 'deactivationReasonAtom';
