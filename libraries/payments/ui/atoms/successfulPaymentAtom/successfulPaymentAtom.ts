import { atomOfSession } from '@libraries/auth';

/** A top-up has just succeeded: the add-money screen shows its successful-payment sheet. */
export const successfulPaymentAtom = atomOfSession(false);
successfulPaymentAtom.debugLabel = 'successfulPaymentAtom';
