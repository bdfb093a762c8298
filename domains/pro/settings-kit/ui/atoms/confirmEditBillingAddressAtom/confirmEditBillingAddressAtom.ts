import { atom } from 'jotai';

/** The billing-address form's confirm-edit action sheet is shown. */
export const confirmEditBillingAddressAtom = atom(false);
confirmEditBillingAddressAtom.debugLabel = 'confirmEditBillingAddressAtom';
