import * as t from 'io-ts';

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/**
 * A text of at least one character, blanks included: a document named " " is one the server
 * named, so unlike `notEmptyString` nothing is trimmed before the check.
 */
export const nonEmptyText = new t.Type<string, string, unknown>(
  'NonEmptyText',
  isNonEmptyText,
  (value, context) => (isNonEmptyText(value) ? t.success(value) : t.failure(value, context)),
  t.identity,
);
