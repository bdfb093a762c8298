import * as t from 'io-ts';

/**
 * A date-time from any text the platform's date parser reads, zone or not: the jobs service
 * writes appointment times without one ("2025-01-12T07:00:00.000"), read as the device's local
 * time. Encoding writes the ISO 8601 text of the instant.
 */
export const dateFromText = new t.Type<Date, string, unknown>(
  'DateFromText',
  (value): value is Date => value instanceof Date && !Number.isNaN(value.getTime()),
  (value, context) => {
    if (typeof value !== 'string') return t.failure(value, context);
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? t.failure(value, context) : t.success(date);
  },
  (date) => date.toISOString(),
);
