// Top-level names are ours only; `equals` is reached through `Num`, where it cannot clash
// with the text comparison of `Str`.
export {
  ceil,
  clamp,
  fromCents,
  geq,
  getPercentage,
  gt,
  isBetween,
  isInteger,
  isNegativeZero,
  isPositive,
  leq,
  limit,
  lt,
  round,
  toCents,
  toCurrency,
} from './Num';
export type { PercentageSettings } from './Num';
export * as Num from './Num';
export * as Pred from 'fp-ts/Predicate';
