import { locales } from '@libraries/foundation';

import { getTextDirection } from './getTextDirection';
import { isArabic } from './isArabic';

describe('isArabic', () => {
  it.each([
    ['ar-SA', true],
    ['ar-EG', true],
    ['ar', true],
    ['tr-TR', false],
    ['arn-CL', false],
    ['', false],
  ])('of "%s" is %s', (locale, expected) => {
    expect(isArabic(locale)).toBe(expected);
  });
});

describe('getTextDirection', () => {
  it('runs right to left for the two Arabic locales only', () => {
    const rightToLeft = locales.filter((locale) => getTextDirection(locale) === 'rtl');

    expect(rightToLeft).toEqual(['ar-EG', 'ar-SA']);
  });
});
