import type { CountFormatter } from '@libraries/i18n';

/**
 * Writes large review counts by their leading digits and a "+", rounding down so that a count is
 * never shown larger than it is (1250 is "1200+", not "1300+"). Counts up to 1000 are written
 * whole.
 */
export const formatReviewsCount =
  (significantDigits: number): CountFormatter =>
  (count) => {
    if (count <= 1000) return String(count);
    const whole = Math.floor(count);
    const droppedDigits = Math.max(0, String(whole).length - significantDigits);
    const unit = 10 ** droppedDigits;
    return `${Math.floor(whole / unit) * unit}+`;
  };
