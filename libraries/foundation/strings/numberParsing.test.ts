/*
 * Checks that both parsers read the number a text starts with, ignore what follows, and give the
 * fallback otherwise.
 */
import { toFloat, toInt } from './numberParsing';

describe('toFloat', () => {
  // Infinity is a parsed value, so it passes through; "1e" has no exponent digits and reads as 1.
  it.each([
    ['12.5', 12.5],
    ['  -3.25kg', -3.25],
    ['+7', 7],
    ['1.5e3', 1500],
    ['2E-2x', 0.02],
    ['1e', 1],
    ['.5', 0.5],
    ['1.2.3', 1.2],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['\u00a0\n4', 4],
    ['', -1],
    ['abc', -1],
    ['NaN', -1],
    ['e5', -1],
  ])('%j reads as %p (fallback -1)', (text, value) => {
    expect(toFloat(-1)(text)).toBe(value);
  });
});

describe('toInt', () => {
  // Radix 10 stops at the "x" of "0x1A", while radix 16 skips the prefix. In radix 2, "1012" stops
  // at the 2, and 101 is 5.
  it.each([
    [10, '42', 42],
    [10, '12.7', 12],
    [10, ' -8 ', -8],
    [10, '12abc', 12],
    [10, '0x1A', 0],
    [10, '', 0],
    [10, 'abc', 0],
    [16, '0x1A', 26],
    [16, 'ff', 255],
    [2, '1012', 5],
  ])('in radix %p, %j reads as %p (fallback 0)', (radix, text, value) => {
    expect(toInt(radix)(0)(text)).toBe(value);
  });

  it('gives the fallback it is given', () => {
    expect(toInt(10)(-1)('none')).toBe(-1);
  });
});
