import { isOutcomeUnknown, type RequestFailure } from '@libraries/http';

/**
 * The service's word that a write was not done: an answer in the 4xx range. A refused token is
 * not one: nothing was done, and the write's one retry goes out with the renewed token.
 */
export const isRefusal = (failure: RequestFailure): boolean =>
  failure.type !== 'RequestError' && failure.response.status !== 401 && !isOutcomeUnknown(failure);
