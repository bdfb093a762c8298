const hasOwn = (record: object, key: PropertyKey): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * A new record with exactly the listed keys, in the listed order. A listed key the record
 * lacks is still present, holding `undefined`; inherited properties are never picked up.
 */
export const pick = <T extends object, K extends keyof T>(
  record: T,
  ...keys: readonly K[]
): Pick<T, K> =>
  Object.fromEntries(
    keys.map((key) => [key, hasOwn(record, key) ? record[key] : undefined]),
  ) as Pick<T, K>;
