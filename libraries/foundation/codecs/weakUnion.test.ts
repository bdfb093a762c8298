/*
 * Pins down the lenient behaviour of `weakUnion`: decoding ends in the fallback when no member
 * matches, the guard goes by truthiness alone, and encoding looks for a member that accepts the
 * value.
 */
import * as E from 'fp-ts/Either';
import * as t from 'io-ts';

import { urlFromString } from './urlFromString';
import { weakUnion } from './weakUnion';

describe('weakUnion', () => {
  const businessModel = weakUnion([t.literal(1), t.literal(2)], 1);

  // The text '2' falls back to 1 because a literal codec compares strictly and does not convert.
  it.each([
    [2, 2],
    [3, 1],
    ['2', 1],
    [null, 1],
  ])('decodes %j to %j', (value, expected) => {
    expect(businessModel.decode(value)).toEqual(E.right(expected));
  });

  it('hands back the fallback itself, undecoded', () => {
    const unknownQuestion = { type_id: -1 };
    const question = weakUnion([t.type({ type_id: t.literal(1) })], unknownQuestion);
    const decoded = question.decode({ type_id: 9 });
    // `toBe` compares identity, so a copy of the fallback would fail here.
    expect(E.isRight(decoded) && decoded.right).toBe(unknownQuestion);
  });

  it.each([false, 0, Number.NaN, '', null, undefined])('guard turns away %p', (value) => {
    expect(businessModel.is(value)).toBe(false);
  });

  it('encodes with the first member that accepts the value, else leaves it', () => {
    const link = weakUnion([urlFromString], null);
    expect(link.encode(new URL('https://example.com/a'))).toBe('https://example.com/a');
    // `null` is not a `URL`, so no member takes it and it is returned unchanged.
    expect(link.encode(null)).toBeNull();
  });
});
