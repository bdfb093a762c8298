import { atomOfSession } from '@libraries/auth';

/**
 * A top-up payment is being carried out: the signed-in stack's back gesture and the settings
 * header's back button are off, and the payment screens show their overlay.
 */
export const paymentInProgressAtom = atomOfSession(false);
paymentInProgressAtom.debugLabel = 'paymentInProgressAtom';
