/*
 * Pins which caught values `isNotFoundFailure` reads as a missing record. The failures are built
 * by the shared samples or by `toRequestError`, so they have the shape the request code produces.
 * One table expects true for a 404, raw or decoded; the other expects false for other statuses,
 * lost answers and values that are no failure at all.
 */
import {
  answeredFailure as answered,
  decodedFailure as decoded,
  sampleRequestInput as input,
} from './failureSamples';
import type { RequestFailure } from './RequestFailure';
import { toRequestError } from './RequestFailure';
import { isNotFoundFailure } from './isNotFoundFailure';

describe('isNotFoundFailure', () => {
  it.each<readonly [string, RequestFailure]>([
    ['a 404', answered(404)],
    ['a 404 whose body was decoded', decoded(404)],
  ])('takes %s for a record that is gone', (_case, failure) => {
    expect(isNotFoundFailure(failure)).toBe(true);
  });

  // Only the server's "no such record" says the record is gone: every other refusal, fault or
  // lost answer leaves it to be read again.
  it.each<readonly [string, unknown]>([
    ...[400, 401, 403, 405, 409, 410, 422, 429].map(
      (status) => [`a ${status}`, answered(status)] as const,
    ),
    ['a decoded 403', decoded(403)],
    ['a decoded 422', decoded(422)],
    ['a 500', answered(500)],
    ['a 503', answered(503)],
    ['a success whose body was refused', answered(200)],
    ['a timeout', toRequestError(new Error('late'), input, 'Timeout')],
    ['a dropped connection', toRequestError(new TypeError('Network request failed'), input)],
    ['an abort', toRequestError(new Error('aborted'), input, 'Aborted')],
    ['a thrown error', new Error('404')],
    ['an object that only looks like a failure', { type: 'ResponseError', status: 404 }],
    ['nothing', undefined],
    ['null', null],
  ])('does not take %s for a record that is gone', (_case, caught) => {
    // The look-alike passes the type check and carries 404, but has no `response` that is a
    // `Response`, so it is refused there; `undefined` and `null` are refused before any property
    // is read.
    expect(isNotFoundFailure(caught)).toBe(false);
  });
});
