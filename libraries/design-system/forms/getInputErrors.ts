import type { FieldErrors, FieldValues } from 'react-hook-form';

/**
 * The failed rule of each top-level field. A group of nested field errors has no type of its
 * own and is left out; only types are sent, never values.
 */
export const getInputErrors = <TFieldValues extends FieldValues>(
  errors: FieldErrors<TFieldValues>,
): Readonly<Record<string, string>> =>
  Object.fromEntries(
    Object.entries(errors).flatMap(([name, error]: [string, unknown]) => {
      if (typeof error !== 'object' || error === null || !('type' in error)) return [];
      const { type } = error;
      return typeof type === 'string' ? [[name, type]] : [];
    }),
  );
