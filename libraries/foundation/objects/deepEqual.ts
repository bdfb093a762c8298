import { isObject } from './isObject';

const recordsEqual = (first: Record<string, unknown>, second: Record<string, unknown>): boolean => {
  const firstKeys = Object.keys(first);
  const secondKeys = Object.keys(second);
  if (firstKeys.length !== secondKeys.length) return false;
  // Keys of both sides are checked, not only those of the first: otherwise { a: 1, b: undefined }
  // would equal { a: 1, c: 2 } but not the other way round.
  return [...firstKeys, ...secondKeys].every((key) => deepEqual(first[key], second[key]));
};

/**
 * Structural equality of records and lists at every depth; anything else is compared by
 * identity (NaN equals nothing, 0 equals -0). Key order does not matter, and a key that one
 * record lacks reads there as `undefined`, so it matches a key holding `undefined`.
 */
export const deepEqual = (first: unknown, second: unknown): boolean => {
  if (isObject(first) && isObject(second)) return recordsEqual(first, second);
  if (Array.isArray(first) && Array.isArray(second)) {
    return (
      first.length === second.length &&
      first.every((element: unknown, index) => deepEqual(element, second[index]))
    );
  }
  return first === second;
};
