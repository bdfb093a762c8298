import { useCallback } from 'react';
import type { DateArg, FormatRelativeOptions } from 'date-fns';
import { formatRelative } from 'date-fns/formatRelative';

import { useDateLocale } from './useDateLocale';

export type LocalizedDateFormatRelative = (
  date: DateArg<Date>,
  baseDate: DateArg<Date>,
  options?: Omit<FormatRelativeOptions, 'locale'>,
) => string;

/** A date relative to a base date ("yesterday at 14:00"), in the current locale. */
export const useLocalizedDateFormatRelative = (): LocalizedDateFormatRelative => {
  const dateLocale = useDateLocale();
  return useCallback<LocalizedDateFormatRelative>(
    (date, baseDate, options) => formatRelative(date, baseDate, { ...options, locale: dateLocale }),
    [dateLocale],
  );
};
