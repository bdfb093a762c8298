import { atom } from 'jotai';

/** The payment whose refund is being asked for. */
export const paymentIdAtom = atom<number | null>(null);
paymentIdAtom.debugLabel = 'paymentIdAtom';
