import { isBetween, isInteger } from '@libraries/foundation';

// Every rule takes the count's absolute value. Remainders keep their fraction (12.5 % 10 is
// 2.5), which is what lets fractional counts fall outside the integer ranges below.

export const isArabicFewCase = (n: number): boolean => isBetween(3, 10)(n % 100);

export const isArabicManyCase = (n: number): boolean => isBetween(11, 99)(n % 100);

export const isCzechFewCaseRule = (n: number): boolean => isInteger(n) && isBetween(2, 4)(n);

export const isCzechManyCaseRule = (n: number): boolean => !isInteger(n);

export const isPolishFewCaseRule = (n: number): boolean =>
  isInteger(n) && isBetween(2, 4)(n % 10) && !isBetween(12, 14)(n % 100);

export const isPolishManyCaseRule = (n: number): boolean =>
  isInteger(n) &&
  ((n !== 1 && isBetween(0, 1)(n % 10)) || isBetween(5, 9)(n % 10) || isBetween(12, 14)(n % 100));

export const isRomanianFewCase = (n: number): boolean =>
  !isInteger(n) || n === 0 || isBetween(2, 19)(n % 100);
