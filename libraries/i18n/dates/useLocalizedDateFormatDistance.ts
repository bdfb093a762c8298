import { useCallback } from 'react';
import type { DateArg, FormatDistanceOptions } from 'date-fns';
import { formatDistance } from 'date-fns/formatDistance';

import { useDateLocale } from './useDateLocale';

export type LocalizedDateFormatDistance = (
  date: DateArg<Date>,
  baseDate: DateArg<Date>,
  options?: Omit<FormatDistanceOptions, 'locale'>,
) => string;

/** The distance between two dates in words ("about 2 hours"), in the current locale. */
export const useLocalizedDateFormatDistance = (): LocalizedDateFormatDistance => {
  const dateLocale = useDateLocale();
  return useCallback<LocalizedDateFormatDistance>(
    (date, baseDate, options) => formatDistance(date, baseDate, { ...options, locale: dateLocale }),
    [dateLocale],
  );
};
