import { useCallback } from 'react';

import type { RetryOption } from './RetryPoliciesContext';

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null;

// The status of an answer that came back as a failure; absent for transport failures and for
// failures that are no HTTP answer at all.
const answerStatusOf = (failure: unknown): number | undefined => {
  if (!isRecord(failure)) return undefined;
  if (failure.type !== 'ResponseError' && failure.type !== 'DecodedResponseError') return undefined;
  const { response } = failure;
  return isRecord(response) && typeof response.status === 'number' ? response.status : undefined;
};

const maximumRepeatsOfARead = 3;

/**
 * Reads are repeated when a repeat can change the outcome: a lost connection or a server
 * failure, a few times; a 401 once, since the authorization step has renewed the token by then
 * and the repeat composes the request with the new one. Any other answer (a 4xx, a success
 * whose body did not decode) would only come back the same.
 */
const retryQuery = (failureCount: number, failure: unknown): boolean => {
  const status = answerStatusOf(failure);
  if (status === undefined) return failureCount < maximumRepeatsOfARead;
  if (status === 401) return failureCount < 1;
  return status >= 500 && failureCount < maximumRepeatsOfARead;
};

/**
 * Writes are not idempotent, so the only repeat is the one that is sure not to apply a write
 * twice: the server refused it with a 401 before doing anything, and the token is renewed.
 */
export const getRetryMutationPolicy = (failureCount: number, failure: unknown): boolean =>
  answerStatusOf(failure) === 401 && failureCount < 1;

export const useDefaultGetQueryOptionsRetryPolicy = () =>
  useCallback(<E>(retry?: RetryOption<E>): RetryOption<E> => retry ?? retryQuery, []);

export const useDefaultGetMutationOptionsRetryPolicy = () =>
  useCallback(<E>(retry?: RetryOption<E>): RetryOption<E> => retry ?? getRetryMutationPolicy, []);
