import { useCallback } from 'react';
import type { DateArg, FormatOptions } from 'date-fns';
import { format } from 'date-fns/format';

import { isArabic, useLocalization } from '@libraries/localization';
import { arabicPatternCommas } from './arabicPatternCommas';
import { enforceArabicMonthsFormat } from './enforceArabicMonthsFormat';
import { useDateLocale } from './useDateLocale';

export type LocalizedDateFormatOptions = Omit<FormatOptions, 'locale'> & {
  /** Keeps an abbreviated month ("MMM") abbreviated in the Arabic locales too. */
  readonly excludeArabicEnforcedMonthsFormatting?: boolean;
};

export type LocalizedDateFormat = (
  date: DateArg<Date>,
  pattern: string,
  options?: LocalizedDateFormatOptions,
) => string;

/**
 * Formats dates by pattern ("d MMM", "HH:mm") in the current locale's words; in the Arabic
 * locales with full month names and the Arabic comma.
 */
export const useLocalizedDateFormat = (): LocalizedDateFormat => {
  const { locale } = useLocalization();
  const dateLocale = useDateLocale();
  return useCallback<LocalizedDateFormat>(
    (date, pattern, { excludeArabicEnforcedMonthsFormatting = false, ...options } = {}) => {
      if (!isArabic(locale)) return format(date, pattern, { ...options, locale: dateLocale });
      const punctuated = arabicPatternCommas(pattern);
      return format(
        date,
        excludeArabicEnforcedMonthsFormatting ? punctuated : enforceArabicMonthsFormat(punctuated),
        { ...options, locale: dateLocale },
      );
    },
    [locale, dateLocale],
  );
};
