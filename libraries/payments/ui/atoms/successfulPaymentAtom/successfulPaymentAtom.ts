import { atom } from 'jotai';

/** A top-up has just succeeded: the add-money screen shows its successful-payment sheet. */
export const successfulPaymentAtom = atom(false);
successfulPaymentAtom.debugLabel = 'successfulPaymentAtom';
