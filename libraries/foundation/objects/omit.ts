/** A new record with every key of the record, in its order, but the listed ones. */
export const omit = <T extends object, K extends keyof T>(
  record: T,
  ...keys: readonly K[]
): Omit<T, K> => {
  // Record keys are texts at run time, whatever type a numeric key was given.
  const omitted = new Set(keys.map((key) => String(key)));
  return Object.fromEntries(Object.entries(record).filter(([key]) => !omitted.has(key))) as Omit<
    T,
    K
  >;
};
