import * as t from 'io-ts';

// A full date-time with seconds, optional fraction and a zone: what the server writes.
const isoDateTimePattern =
  /^\d{4}-[01]\d-[0-3]\dT[0-2]\d:[0-5]\d:[0-5]\d(\.\d+)?(Z|[+-][0-2]\d:[0-5]\d)$/;

const parse = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' || !isoDateTimePattern.test(value)) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** An ISO 8601 date-time text, decoded to the date at that instant and encoded back to text. */
export const dateFromIsoDateTime = new t.Type<Date, string, unknown>(
  'DateFromIsoDateTime',
  (value): value is Date => value instanceof Date && !Number.isNaN(value.getTime()),
  (value, context) => {
    const date = parse(value);
    return date === undefined ? t.failure(value, context) : t.success(date);
  },
  (date) => date.toISOString(),
);
