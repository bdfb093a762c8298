import { useCallback } from 'react';
import type { DateArg, FormatDistanceStrictOptions } from 'date-fns';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';

import { useDateLocale } from './useDateLocale';

export type LocalizedDateFormatDistanceStrict = (
  date: DateArg<Date>,
  baseDate: DateArg<Date>,
  options?: Omit<FormatDistanceStrictOptions, 'locale'>,
) => string;

/** The distance between two dates in exact units ("3 months"), in the current locale. */
export const useLocalizedDateFormatDistanceStrict = (): LocalizedDateFormatDistanceStrict => {
  const dateLocale = useDateLocale();
  return useCallback<LocalizedDateFormatDistanceStrict>(
    (date, baseDate, options) =>
      formatDistanceStrict(date, baseDate, { ...options, locale: dateLocale }),
    [dateLocale],
  );
};
