import { toInt } from '@libraries/foundation';
import { createParam } from '@libraries/router';

// The parameters of the opportunity details route that the sheet and its toast read: the
// sheet is mounted on that screen only.
const { useParam } = createParam<'id' | 'paymentOptionId'>();

/** A whole number written in decimal, or absent; anything else counts as absent. */
const wholeNumberOf = (raw: string | undefined): number | undefined =>
  raw !== undefined && /^\d+$/.test(raw.trim()) ? toInt(10)(0)(raw) : undefined;

/** The option that the payment preferences carried back to the opportunity, if any. */
export const usePaymentOptionIdParam = (): number | undefined =>
  wholeNumberOf(useParam('paymentOptionId')[0]);

export const useOpportunityIdParam = (): number | undefined => wholeNumberOf(useParam('id')[0]);
