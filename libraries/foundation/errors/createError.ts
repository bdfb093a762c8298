import type { TypedError } from './TypedError';

// Causes that are neither errors nor texts (lower layers' failure records, numbers, absent
// values) only end up in logs, so a readable JSON form is enough; errors nested inside them
// would otherwise serialise as `{}`.
const describeCause = (cause: unknown): string => {
  if (cause === undefined) return 'undefined';
  try {
    const text = JSON.stringify(cause, (_key, value: unknown) =>
      value instanceof Error ? `${value.name}: ${value.message}` : value,
    );
    return text ?? String(cause);
  } catch {
    return String(cause);
  }
};

const toError = (cause: unknown): Error => {
  if (cause instanceof Error) return cause;
  if (typeof cause === 'string') return new Error(cause);
  return new Error(describeCause(cause));
};

/**
 * Type first, cause last: the partly applied form is the failure mapper of a pipeline step
 * (`TE.mapLeft(createError('JsonParseError'))`) or the handler of `tryCatch`.
 */
export const createError =
  <T extends string>(type: T) =>
  (cause: unknown): TypedError<T> => ({ type, error: toError(cause) });
