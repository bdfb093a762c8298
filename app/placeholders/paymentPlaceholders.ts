// Stand-in for the payments state (payments library): true while a card or wallet payment runs.
// Replace by the payments library's own atom.
import { atom } from 'jotai';

export const paymentInProgressAtom = atom(false);
paymentInProgressAtom.debugLabel = 'paymentInProgressAtom';
