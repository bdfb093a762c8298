export const fromCents =
  (decimals = 2) =>
  (amount: number): number =>
    amount / 10 ** decimals;

/**
 * Only the whole part of the amount is kept (12.34 gives 1200 cents), as this has always
 * behaved; nothing calls it yet, and whether a fraction should survive is still open.
 */
export const toCents =
  (decimals = 2) =>
  (amount: number): number => {
    const whole = parseInt(String(amount), 10);
    return (Number.isNaN(whole) ? 0 : whole) * 10 ** decimals;
  };
