import { atom } from 'jotai';

/** Once a card is saved through the card-service sheet, the app goes on to the billing address. */
export const redirectToBillingAddressAtom = atom(false);
redirectToBillingAddressAtom.debugLabel = 'redirectToBillingAddressAtom';
