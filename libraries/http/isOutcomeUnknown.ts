import type { RequestFailure } from './RequestFailure';

/**
 * Whether a write's failure leaves open what became of it: no answer came (the connection
 * dropped after the request went out, the deadline passed), or one that neither did it nor
 * refused it, any 5xx (a 500 after the write was stored, a gateway's 502 or 504 after the
 * service lost the request midway) or a success whose body did not decode. Only a 4xx says the
 * write was not done; any other outcome is told as one to check, never as one to send again.
 */
export const isOutcomeUnknown = (failure: RequestFailure): boolean => {
  if (failure.type === 'RequestError') return true;
  const { status } = failure.response;
  return status < 400 || status >= 500;
};
