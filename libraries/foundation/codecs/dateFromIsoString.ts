import * as t from 'io-ts';

// A calendar date, a time of day (seconds and fraction optional) and a zone: an instant, as the
// servers write it. A date alone or a time without a zone names no instant. The parts are read
// and checked one by one: the platform's date parser rolls a day that does not exist
// ("2023-02-30") over into the next month instead of refusing it.
const isoDateTimePattern =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|([+-])(\d{2}):?(\d{2}))$/;

const isLeapYear = (year: number): boolean =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const daysInMonth = (year: number, month: number): number =>
  month === 2 ? (isLeapYear(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;

const numberOf = (digits: string | undefined): number =>
  digits === undefined ? 0 : Number(digits);

const parseIsoDateTime = (text: string): Date | undefined => {
  const parts = isoDateTimePattern.exec(text);
  if (parts === null) return undefined;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction] = parts;
  const [year, month, day] = [yearText, monthText, dayText].map(numberOf) as [
    number,
    number,
    number,
  ];
  const [hour, minute, second] = [hourText, minuteText, secondText].map(numberOf) as [
    number,
    number,
    number,
  ];
  const milliseconds = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  const offsetHours = numberOf(parts[10]);
  const offsetMinutes = numberOf(parts[11]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59) {
    return undefined;
  }
  const sign = parts[9] === '-' ? -1 : 1;
  const offset = sign * (offsetHours * 60 + offsetMinutes);
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offset, second, milliseconds);
  return utc;
};

/**
 * An instant from its ISO 8601 date-time text with a zone ("2023-02-01T10:00Z",
 * "2023-02-01T10:00:00.000Z", "2023-02-01T10:00:00+03:00"); encoding writes the UTC text with
 * milliseconds. A text of another form, or of a day or time that does not exist
 * ("2023-02-30T10:00:00Z"), fails.
 */
export const dateFromIsoString = new t.Type<Date, string, unknown>(
  'DateFromIsoString',
  (value): value is Date => value instanceof Date && !Number.isNaN(value.getTime()),
  (value, context) => {
    const date = typeof value === 'string' ? parseIsoDateTime(value) : undefined;
    return date === undefined ? t.failure(value, context) : t.success(date);
  },
  (date) => date.toISOString(),
);
