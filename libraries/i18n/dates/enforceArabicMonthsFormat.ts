// Three "M" letters standing as a word of their own; the first group keeps what stands
// before them, as the pattern engines of the phones lack look-behind.
const abbreviatedMonth = /(^|[^A-Za-z0-9_])MMM(?![A-Za-z0-9_])/;

/**
 * Arabic abbreviated month names read poorly, so Arabic dates show the full name: the first
 * standalone "MMM" of a pattern becomes "MMMM".
 */
export const enforceArabicMonthsFormat = (pattern: string): string =>
  pattern.replace(abbreviatedMonth, '$1MMMM');
