import type { NonEmptyArray } from 'fp-ts/NonEmptyArray';

/**
 * The items under the text of their key, each list in the items' order. Keys keep the order
 * of first appearance, except that the platform lists integer-like keys first, ascending.
 */
export const groupBy = <T, K extends string | number>(
  items: readonly T[],
  keyOf: (item: T) => K,
): Partial<Record<`${K}`, NonEmptyArray<T>>> => {
  const groups = new Map<string, NonEmptyArray<T>>();
  for (const item of items) {
    const key = String(keyOf(item));
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [item]);
    else group.push(item);
  }
  // fromEntries defines the keys, so a "__proto__" key stays a plain key.
  return Object.fromEntries(groups) as Partial<Record<`${K}`, NonEmptyArray<T>>>;
};
