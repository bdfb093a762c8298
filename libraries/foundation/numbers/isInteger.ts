/**
 * Unlike `Number.isInteger`, the infinities count as whole numbers; the plural rules rely on
 * that.
 */
export const isInteger = (value: number): boolean => value === Math.round(value);
