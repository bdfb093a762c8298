import type { RequestFailure } from '@libraries/http';

/**
 * How a charge failed. "ChargeRefused": the service answered with a refusal of the request (a
 * 4xx: a declined card, a bad or conflicting request) and did not charge. "ChargeOutcomeUnknown":
 * no answer said what became of the charge (the connection dropped after the request went out,
 * the deadline passed, any 5xx: a 500 may come after the charge was booked, a gateway's 502, 503
 * or 504 after the service lost mid-request), so the card may have been charged.
 */
export type ChargeFailure<F extends RequestFailure = RequestFailure> =
  | { readonly type: 'ChargeRefused'; readonly failure: F }
  | { readonly type: 'ChargeOutcomeUnknown'; readonly failure: F };

// Only a refusal says the charge was not made; any other answer, or none, leaves it open.
const isRefusal = (failure: RequestFailure): boolean =>
  failure.type !== 'RequestError' &&
  failure.response.status >= 400 &&
  failure.response.status < 500;

export const toChargeFailure = <F extends RequestFailure>(failure: F): ChargeFailure<F> =>
  isRefusal(failure)
    ? { type: 'ChargeRefused', failure }
    : { type: 'ChargeOutcomeUnknown', failure };
