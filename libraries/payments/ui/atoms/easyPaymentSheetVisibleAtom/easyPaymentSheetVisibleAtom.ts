import { atomOfSession } from '@libraries/auth';
import { atom } from 'jotai';

// The opportunity whose top-up sheet is shown, if any.
const shownOverOpportunityAtom = atomOfSession<number | null>(null);

/**
 * The easy-payment (top-up) sheet is shown over the opportunity details: set with the
 * opportunity it is for, so that it shows over that opportunity alone (never over another job
 * the pro has moved to), and cleared with false. Read, whether it is shown over any.
 */
export const easyPaymentSheetVisibleAtom = atom(
  (get) => get(shownOverOpportunityAtom) !== null,
  (_get, set, shownOver: number | false) =>
    set(shownOverOpportunityAtom, shownOver === false ? null : shownOver),
);
easyPaymentSheetVisibleAtom.debugLabel = 'easyPaymentSheetVisibleAtom';

/** The opportunity the top-up sheet is shown over, or null. */
export const easyPaymentSheetOpportunityAtom = atom((get) => get(shownOverOpportunityAtom));
easyPaymentSheetOpportunityAtom.debugLabel = 'easyPaymentSheetOpportunityAtom';
