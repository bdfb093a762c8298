export type PercentageSettings = {
  readonly max?: number;
  readonly min?: number;
};

/**
 * Where a value lies between `min` and `max`, from 0 to 100 and not rounded. A range whose
 * `max` is below its `min` counts as complete.
 */
export const getPercentage =
  ({ max = 100, min = 0 }: PercentageSettings = {}) =>
  (value: number): number => {
    if (value >= max || max < min) return 100;
    if (value <= min) return 0;
    return ((value - min) * 100) / (max - min);
  };
