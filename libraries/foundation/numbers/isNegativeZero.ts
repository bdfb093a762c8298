/** Lets money formatting print a minus sign for an amount that rounded to -0. */
export const isNegativeZero = (value: number): boolean => Object.is(value, -0);
