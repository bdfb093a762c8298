import { atomOfSession } from '@libraries/auth';

/**
 * The opportunity whose easy-payment sheet has just booked its charge, until its details show
 * the success toast. Only the sheet's own successful charge sets it, never a link or a route.
 */
export const easyPaymentChargedOpportunityAtom = atomOfSession<number | null>(null);
easyPaymentChargedOpportunityAtom.debugLabel = 'easyPaymentChargedOpportunityAtom';
