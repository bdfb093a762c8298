/** Keeps a value inside [low, high]; an empty range (low above high) gives low. */
export const clamp =
  (low: number, high: number) =>
  (value: number): number => {
    if (low > high || value < low) return low;
    if (value > high) return high;
    return value;
  };
