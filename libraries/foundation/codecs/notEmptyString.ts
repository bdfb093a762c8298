import * as t from 'io-ts';

// `trim` removes every Unicode space separator, line terminator, no-break space and the BOM.
const isNotEmptyString = (value: unknown): value is string =>
  typeof value === 'string' && value.trim().length > 0;

/** A text with at least one visible character; the decoded text is kept untrimmed. */
export const notEmptyString = new t.Type<string, string, unknown>(
  'nonEmptyString',
  isNotEmptyString,
  (value, context) =>
    isNotEmptyString(value)
      ? t.success(value)
      : t.failure(value, context, 'This field cannot be empty'),
  t.identity,
);
