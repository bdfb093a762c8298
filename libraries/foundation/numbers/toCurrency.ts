/** An amount in cents as a plain decimal text with two decimals: 1234 gives "12.34". */
export const toCurrency = (cents: number): string => (cents / 100).toFixed(2);
