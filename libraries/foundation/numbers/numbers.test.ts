/*
 * Pins the number helpers with tables of arguments and results, mostly at their edges: values on a
 * bound, -0, NaN, the infinities and steps that are not positive. Where a helper is curried, a row
 * feeds the setting to its first call and the value to its second. `Num` and `Pred` come through
 * the index, so their re-exports are exercised too. `toBe` compares like `Object.is`: it tells 0
 * from -0 and accepts NaN as itself.
 */
import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';

import { fromCents, toCents } from './cents';
import { ceil } from './ceil';
import { clamp } from './clamp';
import { geq, gt, leq, lt } from './comparisons';
import { getPercentage } from './getPercentage';
import { Num, Pred } from './index';
import { isBetween } from './isBetween';
import { isInteger } from './isInteger';
import { isNegativeZero } from './isNegativeZero';
import { isPositive } from './isPositive';
import { limit } from './limit';
import { round } from './round';
import { toCurrency } from './toCurrency';

describe('comparisons', () => {
  // The rows sit just below, on and just above the bound, so swapped arguments or a strict
  // comparison in place of an inclusive one would fail.
  it.each([
    [32, false, false, true, true],
    [33, true, false, true, false],
    [34, true, true, false, false],
  ])('against the bound 33, %p gives geq %p, gt %p, leq %p, lt %p', (value, ge, g, le, l) => {
    expect([geq(33)(value), gt(33)(value), leq(33)(value), lt(33)(value)]).toEqual([ge, g, le, l]);
  });
});

describe('number predicates', () => {
  // `Math.round` returns an infinity unchanged, so both count as integers; NaN does not, since it
  // never equals its own rounding.
  it.each([
    [-0, true, true, false],
    [0, false, true, false],
    [3, false, true, true],
    [-3, false, true, false],
    [3.5, false, false, true],
    [Infinity, false, true, true],
    [-Infinity, false, true, false],
    [NaN, false, false, false],
  ])(
    '%p: isNegativeZero %p, isInteger %p, isPositive %p',
    (value, negativeZero, integer, positive) => {
      expect(isNegativeZero(value)).toBe(negativeZero);
      expect(isInteger(value)).toBe(integer);
      expect(isPositive(value)).toBe(positive);
    },
  );

  it.each([
    [1, 1, true],
    [1, 2, false],
    [0, -0, true],
    [NaN, NaN, false],
  ])('Num.equals(%p)(%p) is %p', (first, second, equal) => {
    expect(Num.equals(first)(second)).toBe(equal);
  });
});

describe('isBetween', () => {
  it.each([
    [0, true],
    [4, true],
    [2.5, true],
    [-0.1, false],
    [4.1, false],
    [NaN, false],
  ])('with low 0 and high 4, %p gives %p', (value, inside) => {
    expect(isBetween(0, 4)(value)).toBe(inside);
  });
});

describe('clamp', () => {
  // In the last three rows low lies above high. The low end is returned before the high one is
  // looked at, so even 10 gives 5, not 1.
  it.each([
    [0, 4, -1, 0],
    [0, 4, 9, 4],
    [0, 4, 2, 2],
    [0, 4, 0, 0],
    [0, 4, 4, 4],
    [5, 1, -10, 5],
    [5, 1, 3, 5],
    [5, 1, 10, 5],
  ])('with low %p and high %p turns %p into %p', (low, high, value, clamped) => {
    expect(clamp(low, high)(value)).toBe(clamped);
  });
});

describe('round', () => {
  // The step scales the value before rounding: 12.5 / 5 is 2.5, which rounds to 3 steps, or 15,
  // while 12.4 / 5 is 2.48, giving 2 steps, or 10.
  it.each([
    [1, 2.5, 3],
    [1, -2.5, -2],
    [1, 2.4, 2],
    [1, -2.6, -3],
    [0.5, 1.3, 1.5],
    [0.5, 1.2, 1],
    [5, 12.5, 15],
    [5, 12.4, 10],
  ])('with step %p turns %p into %p', (step, value, rounded) => {
    expect(round(step)(value)).toEqual(E.right(rounded));
  });

  it.each([0, -1, NaN])('with step %p fails', (step) => {
    expect(round(step)(3)).toEqual(E.left('step must be greater than zero.'));
  });

  it('is read with a fallback by callers', () => {
    expect(
      pipe(
        round(0)(3),
        E.getOrElse(() => 0),
      ),
    ).toBe(0);
  });
});

describe('ceil', () => {
  // -4 / 5 is -0.8, whose ceiling is -0, and `toBe` would reject a plain 0 there. A step that is
  // not positive returns the value itself, where `round` gives a left.
  it.each([
    [5, 11, 15],
    [5, 15, 15],
    [5, -4, -0],
    [0.5, 1.1, 1.5],
    [0, 11, 11],
    [-5, 11, 11],
    [NaN, 11, 11],
  ])('with step %p turns %p into %p', (step, value, result) => {
    expect(ceil(step)(value)).toBe(result);
  });
});

describe('getPercentage', () => {
  // Reaching `max` is tested before `min`, so with both at 10 the value 10 is complete and 9 gives
  // 0.
  it.each([
    [{}, 150, 100],
    [{}, 100, 100],
    [{}, -5, 0],
    [{}, 0, 0],
    [{}, 42, 42],
    [{}, 12.5, 12.5],
    [{ min: 10, max: 10 }, 10, 100],
    [{ min: 10, max: 10 }, 9, 0],
    [{ min: 10, max: 20 }, 15, 50],
    [{ min: 0, max: 3 }, 1, 100 / 3],
    [{ min: 20, max: 10 }, 0, 100],
  ])('with %j gives %p for %p', (settings, value, percentage) => {
    expect(getPercentage(settings)(value)).toBe(percentage);
  });

  it('uses 0 to 100 when called without settings', () => {
    expect(getPercentage()(42)).toBe(42);
  });
});

describe('limit', () => {
  it.each([
    [99, 99, 99],
    [99, 100, '99+'],
    [99, -3, -3],
    [9, 1000, '9+'],
  ])('with maximum %p gives %p for %p', (maximum, value, limited) => {
    expect(limit(maximum)(value)).toBe(limited);
  });
});

describe('cents', () => {
  // An `undefined` argument selects the default of two decimals.
  it.each([
    [undefined, 1234, 12.34],
    [2, 5, 0.05],
    [3, 1234, 1.234],
    [0, 1234, 1234],
  ])('fromCents with %p decimals turns %p into %p', (decimals, cents, amount) => {
    expect(fromCents(decimals)(cents)).toBe(amount);
  });

  it.each([
    [undefined, 12, 1200],
    [undefined, 12.99, 1200],
    [undefined, -3.5, -300],
    [3, 7, 7000],
    [undefined, NaN, 0],
  ])('toCents with %p decimals turns %p into %p (whole part only)', (decimals, amount, cents) => {
    expect(toCents(decimals)(amount)).toBe(cents);
  });

  it.each([
    [1234, '12.34'],
    [5, '0.05'],
    [-150, '-1.50'],
    [0, '0.00'],
    [-0, '0.00'],
    [100000, '1000.00'],
  ])('toCurrency of %p gives %j', (cents, text) => {
    expect(toCurrency(cents)).toBe(text);
  });
});

describe('Pred', () => {
  it('offers the platform predicate combinators', () => {
    // `lt(10)` still waits for its number, so it serves as a predicate: 5 passes both tests, 50
    // only the first.
    const isSmallPositive = pipe(isPositive, Pred.and(lt(10)));

    expect([isSmallPositive(5), isSmallPositive(50), Pred.not(isPositive)(-1)]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

it('Num sits beside the platform number operations', () => {
  expect(Num.Ord.compare(1, 2)).toBe(-1);
  expect(Num.isNumber(Num.fromCents()(1))).toBe(true);
});
