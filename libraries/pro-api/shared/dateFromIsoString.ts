import { isoDateString } from '@libraries/foundation';
import * as t from 'io-ts';

const toValidDate = (text: string): Date | undefined => {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/**
 * An ISO 8601 date-time text on the wire, an instant once decoded; encoding writes the UTC text
 * with milliseconds. A text that only looks like a date-time ("2023-02-30T10:00:00Z") fails.
 */
export const dateFromIsoString = new t.Type<Date, string, unknown>(
  'DateFromISOString',
  (value): value is Date => value instanceof Date && !Number.isNaN(value.getTime()),
  (value, context) => {
    if (!isoDateString.is(value)) return t.failure(value, context);
    const date = toValidDate(value);
    return date === undefined ? t.failure(value, context) : t.success(date);
  },
  (date) => date.toISOString(),
);
