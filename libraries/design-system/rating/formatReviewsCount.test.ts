import { formatReviewsCount } from './formatReviewsCount';

describe('formatReviewsCount', () => {
  // Large counts are rounded down, so that a pro is never credited with reviews they lack.
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1000'],
    [1001, '1000+'],
    [1049, '1000+'],
    [1234, '1200+'],
    [1250, '1200+'],
    [1299, '1200+'],
    [9999, '9900+'],
    [12_500, '12000+'],
    [1_234_567, '1200000+'],
  ])('with two significant digits writes %p as %s', (count, text) => {
    expect(formatReviewsCount(2)(count)).toBe(text);
  });

  it('keeps as many leading digits as asked for', () => {
    expect(formatReviewsCount(3)(12_599)).toBe('12500+');
    expect(formatReviewsCount(1)(1999)).toBe('1000+');
  });
});
