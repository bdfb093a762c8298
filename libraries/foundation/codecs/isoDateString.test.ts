/*
 * Decoding passes a text that holds a zoned date-time anywhere and returns it unchanged. Month 21
 * fails because the pattern wants 0 or 1 as the first month digit.
 */
import * as E from 'fp-ts/Either';

import { isoDateString } from './isoDateString';

describe('isoDateString', () => {
  it.each([
    '2024-05-01T10:30Z',
    '2024-05-01T10:30:15+02:00',
    '2024-05-01T10:30:15.123Z',
    'Updated 2024-05-01T10:30:15-05:00',
  ])('accepts %j as the same text', (text) => {
    expect(isoDateString.decode(text)).toEqual(E.right(text));
  });

  it.each(['2024-05-01T10:30:15', '2024-05-01', '2024-21-01T10:30Z', 1714559415000])(
    'rejects %j',
    (value) => {
      expect(E.isLeft(isoDateString.decode(value))).toBe(true);
    },
  );
});
