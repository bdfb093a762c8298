/** Badge counts: 120 with a maximum of 99 shows as "99+". */
export const limit =
  (maximum: number) =>
  (value: number): number | string =>
    value > maximum ? `${maximum}+` : value;
