import type { RequestFailure } from '@libraries/http';

/**
 * How a charge failed. "ChargeRefused": the service answered and did not charge (a refused card
 * or request, a failure it reported). "ChargeOutcomeUnknown": no answer said what became of the
 * charge (the connection dropped after the request went out, the deadline passed, a gateway
 * answered 502 or 504 for a service it could not hear), so the card may have been charged.
 */
export type ChargeFailure<F extends RequestFailure = RequestFailure> =
  | { readonly type: 'ChargeRefused'; readonly failure: F }
  | { readonly type: 'ChargeOutcomeUnknown'; readonly failure: F };

// A gateway's own answers: the service behind it may have charged the card all the same.
const gatewayStatuses: ReadonlySet<number> = new Set([502, 504]);

export const toChargeFailure = <F extends RequestFailure>(failure: F): ChargeFailure<F> =>
  failure.type === 'RequestError' || gatewayStatuses.has(failure.response.status)
    ? { type: 'ChargeOutcomeUnknown', failure }
    : { type: 'ChargeRefused', failure };
