import { isPositive } from './isPositive';

/** The smallest multiple of the step not below the value; without a positive step, the value. */
export const ceil =
  (step: number) =>
  (value: number): number =>
    isPositive(step) ? Math.ceil(value / step) * step : value;
