/**
 * Curried, case-sensitive comparisons of two strings, with no normalization beforehand.
 */
export const equals =
  (first: string) =>
  (second: string): boolean =>
    first === second;

export const notEquals =
  (first: string) =>
  (second: string): boolean =>
    first !== second;
