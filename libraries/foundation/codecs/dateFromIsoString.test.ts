/*
 * Compares decoded instants as UTC milliseconds and checks that malformed texts and impossible
 * dates fail instead of rolling over.
 */
import * as E from 'fp-ts/Either';

import { dateFromIsoString } from './dateFromIsoString';

/**
 * Gives `undefined` for a failed decode, which equals no expected time, so a failure cannot pass
 * as a match.
 */
const decodedTime = (text: unknown): number | undefined => {
  const result = dateFromIsoString.decode(text);
  return E.isRight(result) ? result.right.getTime() : undefined;
};

describe('dateFromIsoString', () => {
  it.each([
    ['2024-02-29T12:00:00Z', Date.UTC(2024, 1, 29, 12)],
    ['2000-02-29T00:00:00Z', Date.UTC(2000, 1, 29)],
    ['2023-02-01T10:00Z', Date.UTC(2023, 1, 1, 10)],
    ['2023-02-01T10:00:05.123Z', Date.UTC(2023, 1, 1, 10, 0, 5, 123)],
    ['2023-02-01T10:00:05.123456Z', Date.UTC(2023, 1, 1, 10, 0, 5, 123)],
    ['2023-02-01T10:00:00+03:00', Date.UTC(2023, 1, 1, 7)],
    ['2023-02-01T01:30:00-0230', Date.UTC(2023, 1, 1, 4)],
    ['2023-12-31T23:59:59+00:00', Date.UTC(2023, 11, 31, 23, 59, 59)],
  ])('decodes %s', (text, time) => {
    // The offset is subtracted from the minutes: 01:30 at -02:30 becomes hour 1 with 30 + 150 =
    // 180 minutes, which is 04:00 UTC. Fraction digits past the third are cut, so .123456 gives
    // 123.
    expect(decodedTime(text)).toBe(time);
  });

  it.each([
    '2023-02-30T10:00:00Z',
    '2023-02-01',
    '2023-02-01T10:00:00',
    '2023-02-29T10:00:00Z',
    '1900-02-29T00:00Z',
    '2023-04-31T10:00:00Z',
    '2023-13-01T00:00Z',
    '2023-00-10T00:00Z',
    '2023-01-00T00:00Z',
    '2023-01-01T24:00:00Z',
    '2023-01-01T10:60:00Z',
    '2023-01-01T10:00:60Z',
    '2023-01-01T10:00:00+24:00',
    '2023-1-01T00:00Z',
    '2023-01-01 10:00:00Z',
    'on 2023-01-01T10:00:00Z',
    '2023-01-01T10:00:00Z and later',
    '',
    20230101,
    null,
  ])('fails on %j', (text) => {
    // 1900 divides by 100 but not by 400, so it has no 29 February, while 2000 has one.
    expect(E.isLeft(dateFromIsoString.decode(text))).toBe(true);
  });

  it('writes the UTC text with milliseconds', () => {
    expect(dateFromIsoString.encode(new Date(Date.UTC(2023, 1, 1, 7)))).toBe(
      '2023-02-01T07:00:00.000Z',
    );
  });
});
