type Simplify<T> = { [K in keyof T]: T[K] } & {};

/**
 * Keys that may hold `undefined` become optional and lose `undefined` from their type; the
 * others are kept as they are.
 */
export type OmitUndefined<T extends object> = Simplify<
  {
    [K in keyof T as undefined extends T[K] ? never : K]: T[K];
  } & {
    [K in keyof T as undefined extends T[K] ? K : never]?: Exclude<T[K], undefined>;
  }
>;

/** Drops the keys whose value is absent; null is a value and stays. */
export const omitUndefined = <T extends object>(record: T): OmitUndefined<T> =>
  // fromEntries defines the keys, so a "__proto__" key of parsed data stays a plain key.
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as OmitUndefined<T>;
