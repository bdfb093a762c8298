import * as t from 'io-ts';

const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** A whole number sent as a JSON number; decoded records stay plain numbers. */
export const integer = new t.Type<number, number, unknown>(
  'Integer',
  isInteger,
  (value, context) => (isInteger(value) ? t.success(value) : t.failure(value, context)),
  t.identity,
);
