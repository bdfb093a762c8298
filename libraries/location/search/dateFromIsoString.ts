import * as t from 'io-ts';

const isoDate = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** A date from its ISO 8601 text; a text of another form, or of no real date, fails. */
export const dateFromIsoString = new t.Type<Date, string, unknown>(
  'DateFromIsoString',
  (value): value is Date => value instanceof Date && !Number.isNaN(value.getTime()),
  (value, context) => {
    if (typeof value !== 'string' || !isoDate.test(value)) return t.failure(value, context);
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? t.failure(value, context) : t.success(date);
  },
  (date) => date.toISOString(),
);
