// Stands in for the settings' atoms until they land; then the steps import them from there.
import { atom } from 'jotai';

export type ClosingReason = { readonly id: string; readonly reason: string };
export const deactivationReasonAtom = atom<ClosingReason | null>(null);
export const deletionReasonAtom = atom<ClosingReason | null>(null);
export const deletionDeactivationReasonIsNotProvidedAtom = atom(false);
export const passwordCheckIsCompleteAtom = atom(false);
