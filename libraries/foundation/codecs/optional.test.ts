/*
 * Shows that the two wrappers are not interchangeable: one adds only null, the other only
 * `undefined`.
 */
import * as E from 'fp-ts/Either';
import * as t from 'io-ts';

import { nullable } from './nullable';
import { optional } from './optional';

describe('nullable and optional', () => {
  it.each([
    ['nullable', nullable(t.string), 'a', true],
    ['nullable', nullable(t.string), null, true],
    ['nullable', nullable(t.string), undefined, false],
    ['optional', optional(t.string), 'a', true],
    ['optional', optional(t.string), undefined, true],
    ['optional', optional(t.string), null, false],
  ])('%s of text given %p decodes: %p', (_, codec, value, decodes) => {
    expect(E.isRight(codec.decode(value))).toBe(decodes);
  });

  // The route-parameter reader depends on the exact name "Optional". `nullable` passes no name, so
  // io-ts builds one from the members.
  it('names optional codecs "Optional", nullable ones as their union', () => {
    expect(optional(t.string).name).toBe('Optional');
    expect(nullable(t.string).name).toBe('(string | null)');
  });
});
