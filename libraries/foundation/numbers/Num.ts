// The number helpers most code imports as `Num`: the platform's operations plus ours.
export * from 'fp-ts/number';
export { fromCents, toCents } from './cents';
export { ceil } from './ceil';
export { clamp } from './clamp';
export { geq, gt, leq, lt } from './comparisons';
export { equals } from './equals';
export { getPercentage } from './getPercentage';
export type { PercentageSettings } from './getPercentage';
export { isBetween } from './isBetween';
export { isInteger } from './isInteger';
export { isNegativeZero } from './isNegativeZero';
export { isPositive } from './isPositive';
export { limit } from './limit';
export { round } from './round';
export { toCurrency } from './toCurrency';
