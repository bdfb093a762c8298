import { atom } from 'jotai';

/** True while user interactions are disabled, as during a form submission. */
export const userInteractionsStateAtom = atom(false);
userInteractionsStateAtom.debugLabel = 'userInteractionsStateAtom';

/** Write-only: true disables user interactions, false enables them again. */
export const disableUserInteractionsAtom = atom(null, (_get, set, disabled: boolean) => {
  set(userInteractionsStateAtom, disabled);
});
disableUserInteractionsAtom.debugLabel = 'disableUserInteractionsAtom';
