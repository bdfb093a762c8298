import * as t from 'io-ts';

// Unanchored on purpose: the server embeds date-times in longer texts, and only the presence of a
// zoned date-time matters; the text itself is kept, not a parsed time.
const isoDateTimePattern =
  /(\d{4}-[01]\d-[0-3]\dT[0-2]\d:[0-5]\d:[0-5]\d\.\d+([+-][0-2]\d:[0-5]\d|Z))|(\d{4}-[01]\d-[0-3]\dT[0-2]\d:[0-5]\d:[0-5]\d([+-][0-2]\d:[0-5]\d|Z))|(\d{4}-[01]\d-[0-3]\dT[0-2]\d:[0-5]\d([+-][0-2]\d:[0-5]\d|Z))/;

const isIsoDateString = (value: unknown): value is string =>
  typeof value === 'string' && isoDateTimePattern.test(value);

export const isoDateString = new t.Type<string, string, unknown>(
  'isoDateString',
  isIsoDateString,
  (value, context) => (isIsoDateString(value) ? t.success(value) : t.failure(value, context)),
  t.identity,
);
