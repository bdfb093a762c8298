import * as t from 'io-ts';

/** A JSON number without a fractional part, typed as a plain number. */
export const wholeNumber = new t.Type<number, number, unknown>(
  'WholeNumber',
  (value): value is number => typeof value === 'number' && Number.isInteger(value),
  (value, context) =>
    typeof value === 'number' && Number.isInteger(value)
      ? t.success(value)
      : t.failure(value, context),
  t.identity,
);
