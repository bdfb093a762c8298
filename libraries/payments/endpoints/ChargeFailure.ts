import { isOutcomeUnknown, type RequestFailure } from '@libraries/http';

/**
 * How a charge failed. "ChargeRefused": the service answered that the charge was declined or
 * invalid (400, 402, 422 and the other 4xx but the ones below) and did not charge.
 * "ChargeNotNow": the service did not take the request now (408, 425, 429): it may be sent
 * again, as the same charge. "ChargeOutcomeUnknown": no answer said what became of the charge
 * (the connection dropped after the request went out, the deadline passed, any 5xx: a 500 may
 * come after the charge was booked, a gateway's 502, 503 or 504 after the service lost
 * mid-request; a 409: a request under the same key is still being processed), so the card may
 * have been charged.
 */
export type ChargeFailure<F extends RequestFailure = RequestFailure> =
  | { readonly type: 'ChargeRefused'; readonly failure: F }
  | { readonly type: 'ChargeNotNow'; readonly failure: F }
  | { readonly type: 'ChargeOutcomeUnknown'; readonly failure: F };

const notNowStatuses: ReadonlySet<number> = new Set([408, 425, 429]);
const stillProcessingStatus = 409;

const typeOf = (failure: RequestFailure): ChargeFailure['type'] => {
  const status = failure.type === 'RequestError' ? undefined : failure.response.status;
  if (status !== undefined && notNowStatuses.has(status)) return 'ChargeNotNow';
  // As for any write, only a refusal says the charge was not made; a charge's 409 leaves it open
  // too.
  return isOutcomeUnknown(failure) || status === stillProcessingStatus
    ? 'ChargeOutcomeUnknown'
    : 'ChargeRefused';
};

export const toChargeFailure = <F extends RequestFailure>(failure: F): ChargeFailure<F> => ({
  type: typeOf(failure),
  failure,
});

/** A press of a charge that did not pay now: a failure of its request, or the ledger's word. */
export type ChargePressFailure =
  | ChargeFailure
  /** The held charge was found booked before anything went out: the earlier top-up went through. */
  | { readonly type: 'ChargeBookedEarlier' }
  /** Another press's answer ended the charge meanwhile and told the pro: nothing more to tell. */
  | { readonly type: 'ChargeAlreadyTold' }
  /** The pro who pressed signed out before the charge went out: nothing went out. */
  | { readonly type: 'ChargeNotSent' };

/** What the ledger makes of a charge's failure. */
export const answerOfChargeFailure = ({ type }: ChargeFailure) => {
  switch (type) {
    case 'ChargeRefused':
      return 'Refused';
    case 'ChargeNotNow':
      return 'NotNow';
    case 'ChargeOutcomeUnknown':
      return 'Unknown';
  }
};

/**
 * Whether the press leaves nothing to pay again now: the charge may be booked (its pending
 * message has shown), was found booked (its own message has shown), or another press's answer
 * has said what became of it; a sheet closes on it rather than invite a second payment.
 */
export const leavesNothingToRetry = ({ type }: ChargePressFailure): boolean =>
  type === 'ChargeOutcomeUnknown' || type === 'ChargeBookedEarlier' || type === 'ChargeAlreadyTold';
