import { atom } from 'jotai';

/**
 * The identity code of the deactivation or deletion flow has been confirmed. Only ever set to
 * true: it stays so until the app restarts.
 */
export const passwordCheckIsCompleteAtom = atom(false);
passwordCheckIsCompleteAtom.debugLabel = 'passwordCheckIsCompleteAtom';
