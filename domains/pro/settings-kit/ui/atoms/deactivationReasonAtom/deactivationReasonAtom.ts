import { atom } from 'jotai';

import type { ClosingReason } from '../ClosingReason';

/** Kept until the deactivation request it goes with has settled. */
export const deactivationReasonAtom = atom<ClosingReason | null>(null);
deactivationReasonAtom.debugLabel = 'deactivationReasonAtom';
