/** NaN equals nothing, and 0 equals -0. */
export const equals =
  (first: number) =>
  (second: number): boolean =>
    first === second;
