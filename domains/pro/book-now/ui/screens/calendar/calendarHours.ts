import type { SelectOption } from '@libraries/design-system';

export const dayHourMinimum = 7;
export const dayHourMaximum = 23;

/** An hour as the calendar shows it: "07:00", "18:00". */
export const setHourFormat = (hour: number): string => `${String(hour).padStart(2, '0')}:00`;

/** One option per hour from `minimum` to `maximum`, both included, valued by the hour's digits. */
export const fillHourOptions = (minimum: number, maximum: number): readonly SelectOption[] =>
  Array.from({ length: maximum - minimum + 1 }, (_, index) => {
    const hour = minimum + index;
    return { label: setHourFormat(hour), value: String(hour) };
  });

/** The server's "True" and "False"; only the exact "True" counts as working. */
export const getBooleanValue = (text: string): boolean => text === 'True';
