import { atomOfSession } from '@libraries/auth';

/** Once a card is saved through the card-service sheet, the app goes on to the billing address. */
export const redirectToBillingAddressAtom = atomOfSession(false);
redirectToBillingAddressAtom.debugLabel = 'redirectToBillingAddressAtom';
