// Bound first, number last, so a partly applied comparison is a predicate on numbers:
// `geq(33)(apiLevel)`.

export const geq =
  (bound: number) =>
  (value: number): boolean =>
    value >= bound;

export const gt =
  (bound: number) =>
  (value: number): boolean =>
    value > bound;

export const leq =
  (bound: number) =>
  (value: number): boolean =>
    value <= bound;

export const lt =
  (bound: number) =>
  (value: number): boolean =>
    value < bound;
