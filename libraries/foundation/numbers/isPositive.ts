/** Zero, -0, negative numbers and NaN are not positive. */
export const isPositive = (value: number): boolean => value > 0;
