/**
 * The decimal number at the start of the text ("12px" reads as 12, "1.5e3" as 1500), or the
 * fallback when the text does not start with one.
 */
export const toFloat =
  (fallback: number) =>
  (text: string): number => {
    const parsed = parseFloat(text);
    return Number.isNaN(parsed) ? fallback : parsed;
  };

/**
 * The whole number at the start of the text in the radix ("12.7" reads as 12), or the
 * fallback when the text does not start with a digit of that radix.
 */
export const toInt =
  (radix: number) =>
  (fallback: number) =>
  (text: string): number => {
    const parsed = parseInt(text, radix);
    return Number.isNaN(parsed) ? fallback : parsed;
  };
