import { snakeCase, type SnakeCase } from '../strings/snakeCase';
import { isObject } from './isObject';

// Values that are not records or lists pass through unchanged.
type Opaque =
  | Date
  | RegExp
  | Error
  | ReadonlyMap<unknown, unknown>
  | ReadonlySet<unknown>
  | PromiseLike<unknown>
  | ((...args: never[]) => unknown);

/** The type of `mapKeysToSnakeCase(value)` for a value of type `T`. */
export type SnakeCasedKeys<T> = T extends Opaque
  ? T
  : T extends readonly unknown[]
    ? { -readonly [I in keyof T]: SnakeCasedKeys<T[I]> }
    : T extends object
      ? {
          [
            K in keyof T as K extends string
              ? SnakeCase<K>
              : K extends number
                ? SnakeCase<`${K}`>
                : never
          ]: SnakeCasedKeys<T[K]>;
        }
      : T;

const convert = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(convert);
  if (isObject(value)) {
    // When two keys convert to the same text, the later value wins, as in any record literal.
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [snakeCase(key), convert(inner)]),
    );
  }
  return value;
};

/**
 * Request bodies go to the server with snake-case keys at every depth. Drop the keys that
 * must not be sent before converting. Dates and other non-record values are left as they are.
 */
export const mapKeysToSnakeCase = <T>(value: T): SnakeCasedKeys<T> =>
  // `convert` follows the same rules as the type, record by record and list by list.
  convert(value) as SnakeCasedKeys<T>;
