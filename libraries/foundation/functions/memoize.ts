import { deepEqual } from '../objects/deepEqual';

type Entry<A, R> = { readonly argument: A; readonly result: R };

/**
 * Remembers the results of the `size` most recently used distinct arguments of a function of
 * one argument. Arguments are compared deeply, since callers such as the money formatter hook
 * pass a fresh but equal options record on every render. The least recently used entry gives
 * way to a new one. Sizes are small (one or two), so a list scan beats any keyed structure.
 */
export const memoize =
  (size: number) =>
  <A, R>(fn: (argument: A) => R): ((argument: A) => R) => {
    // Most recently used first.
    let entries: readonly Entry<A, R>[] = [];
    return (argument: A): R => {
      const hit = entries.find((entry) => deepEqual(entry.argument, argument));
      if (hit !== undefined) {
        entries = [hit, ...entries.filter((entry) => entry !== hit)];
        return hit.result;
      }
      const result = fn(argument);
      entries = [{ argument, result }, ...entries].slice(0, Math.max(0, Math.floor(size)));
      return result;
    };
  };
