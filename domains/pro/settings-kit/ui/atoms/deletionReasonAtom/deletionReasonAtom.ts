import { atom } from 'jotai';

import type { DeletionDeactivationReason } from '../DeletionDeactivationReason';

/** Kept until the deletion request it goes with has settled. */
export const deletionReasonAtom = atom<DeletionDeactivationReason | null>(null);
deletionReasonAtom.debugLabel = 'deletionReasonAtom';
