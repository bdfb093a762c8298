/**
 * A failure with the value that caused it. `T` is the closed set of failure names of the
 * operation that produces it, so callers can match exhaustively on `type`.
 */
export type TypedError<T extends string> = {
  readonly type: T;
  readonly error: Error;
};
