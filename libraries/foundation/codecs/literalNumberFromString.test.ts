/*
 * Fixes which inputs count as a given literal number and which do not; a success gives the number
 * itself, never the input as it was sent.
 */
import * as E from 'fp-ts/Either';
import * as t from 'io-ts';

import { literalNumberFromString } from './literalNumberFromString';

describe('literalNumberFromString', () => {
  it.each([
    [0, 0],
    [0, '0'],
    [0, ' 0 '],
    [0, ''],
    [0, null],
    [0, false],
    [1, 1],
    [1, '1'],
    [1, '1.0'],
    [1, '0x1'],
    [1, true],
    [1, [1]],
    [250, '2.5e2'],
  ] as const)('of %j accepts %j', (n, value) => {
    // A list counts through its text, so [1] becomes "1" and then 1. The empty text and null both
    // convert to 0, so only the literal 0 accepts them.
    expect(literalNumberFromString(n).decode(value)).toEqual(E.right(n));
  });

  // [1, 2] becomes "1,2", which is not a number. A list holding a symbol makes `String` throw;
  // `textOf` catches that, and its substitute text is not a number either.
  it.each([
    [1, 'one'],
    [1, '2'],
    [1, undefined],
    [1, { valueOf: () => 1 }],
    [1, [1, 2]],
    [0, {}],
    [0, Object.create(null)],
    [0, [Symbol('x')]],
  ] as const)('of %j rejects %p without throwing', (n, value) => {
    expect(E.isLeft(literalNumberFromString(n).decode(value))).toBe(true);
  });

  it('is a literal codec named after its number unless named', () => {
    expect(literalNumberFromString(2).name).toBe('2');
    expect(literalNumberFromString(2, 'Individual').name).toBe('Individual');
    expect(literalNumberFromString(2).value).toBe(2);
  });

  it('works in a union like the literals it stands for', () => {
    const callPreference = t.union([
      literalNumberFromString(0),
      literalNumberFromString(1),
      literalNumberFromString(2),
    ]);
    expect(callPreference.decode('2')).toEqual(E.right(2));
    expect(E.isLeft(callPreference.decode('3'))).toBe(true);
  });
});
