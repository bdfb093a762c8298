/** Both ends included. */
export const isBetween =
  (low: number, high: number) =>
  (value: number): boolean =>
    low <= value && value <= high;
