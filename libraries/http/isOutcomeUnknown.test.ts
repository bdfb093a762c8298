/*
 * Checks the two sides of `isOutcomeUnknown`: failures after which a write may have been stored,
 * and those that say it was not. Request errors count as unknown whatever their reason, answers by
 * their status alone.
 */
import {
  answeredFailure as answered,
  decodedFailure as decoded,
  sampleRequestInput as input,
} from './failureSamples';
import type { RequestFailure } from './RequestFailure';
import { toRequestError } from './RequestFailure';
import { isOutcomeUnknown } from './isOutcomeUnknown';

describe('isOutcomeUnknown', () => {
  it.each<readonly [string, RequestFailure]>([
    ['a timeout', toRequestError(new Error('late'), input, 'Timeout')],
    ['a dropped connection', toRequestError(new TypeError('Network request failed'), input)],
    ['an abort', toRequestError(new Error('aborted'), input, 'Aborted')],
    ...[500, 502, 503, 504].map((status) => [`a ${status}`, answered(status)] as const),
    ['a decoded 500', decoded(500)],
    ['a success whose body was refused', answered(200)],
  ])('leaves open what became of the write after %s', (_case, failure) => {
    expect(isOutcomeUnknown(failure)).toBe(true);
  });

  // Every status here lies from 400 to 499. A refused body with status 200 belongs to the table
  // above, because 200 < 400 leaves the outcome open.
  it.each<readonly [string, RequestFailure]>([
    ...[400, 402, 404, 409, 422, 428, 429].map(
      (status) => [`a ${status}`, answered(status)] as const,
    ),
    ['a decoded 400', decoded(400)],
    ['a decoded 428', decoded(428)],
  ])('takes %s for a write that was not done', (_case, failure) => {
    expect(isOutcomeUnknown(failure)).toBe(false);
  });
});
