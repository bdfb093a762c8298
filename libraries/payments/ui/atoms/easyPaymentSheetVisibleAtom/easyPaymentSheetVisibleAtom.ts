import { atom } from 'jotai';

/** The easy-payment (top-up) sheet is shown over the opportunity details. */
export const easyPaymentSheetVisibleAtom = atom(false);
easyPaymentSheetVisibleAtom.debugLabel = 'easyPaymentSheetVisibleAtom';
