import { renderHook } from '@testing-library/react-native';

import type { RetryOption } from './RetryPoliciesContext';
import {
  useDefaultGetMutationOptionsRetryPolicy,
  useDefaultGetQueryOptionsRetryPolicy,
} from './defaultRetryPolicies';

const answered = (status: number, type = 'ResponseError') => ({
  type,
  response: { status },
  error: new Error(`Request responded with status code ${status}`),
});
const transportFailure = { type: 'RequestError', error: new Error('Network request failed') };

const renderPolicies = () =>
  renderHook(() => ({
    getQueryRetryPolicy: useDefaultGetQueryOptionsRetryPolicy(),
    getMutationRetryPolicy: useDefaultGetMutationOptionsRetryPolicy(),
  })).result.current;

// How many times the cache would repeat a task that keeps failing with this failure.
const repeatsOf = (retry: RetryOption<unknown>, failure: unknown): number => {
  if (typeof retry !== 'function')
    throw new Error('The default policy is a function of the failure');
  let failures = 0;
  while (failures < 10 && retry(failures, failure)) failures += 1;
  return failures;
};

describe('the default retry policies', () => {
  it.each([
    ['a transport failure', transportFailure, 3, 0],
    ['a 401, the token being renewed meanwhile', answered(401), 1, 1],
    ['a decoded 401', answered(401, 'DecodedResponseError'), 1, 1],
    ['a 503', answered(503), 3, 0],
    ['a 404', answered(404), 0, 0],
    ['a decoded 400', answered(400, 'DecodedResponseError'), 0, 0],
    ['a success whose body did not decode', answered(200), 0, 0],
  ])('repeat %s: a read %i times, a write %i times', (_case, failure, reads, writes) => {
    const { getQueryRetryPolicy, getMutationRetryPolicy } = renderPolicies();

    expect(repeatsOf(getQueryRetryPolicy(), failure)).toBe(reads);
    expect(repeatsOf(getMutationRetryPolicy(), failure)).toBe(writes);
  });

  it.each([false, 5])('keep the retry option %s of a caller who gives one', (retry) => {
    const { getQueryRetryPolicy, getMutationRetryPolicy } = renderPolicies();

    expect(getQueryRetryPolicy(retry)).toBe(retry);
    expect(getMutationRetryPolicy(retry)).toBe(retry);
  });
});
