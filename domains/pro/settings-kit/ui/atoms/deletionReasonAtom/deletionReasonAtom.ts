import { atom } from 'jotai';

import type { ClosingReason } from '../ClosingReason';

/** Kept until the deletion request it goes with has settled. */
export const deletionReasonAtom = atom<ClosingReason | null>(null);
deletionReasonAtom.debugLabel = 'deletionReasonAtom';
