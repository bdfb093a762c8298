import { useCallback } from 'react';
import type { DateArg, FormatOptions } from 'date-fns';
import { format } from 'date-fns/format';

import { isArabic, useLocalization } from '@libraries/localization';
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
 * Formats dates by pattern ("d MMM", "HH:mm") in the current locale's words, the pattern's
 * punctuation as written; in the Arabic locales with full month names.
 */
export const useLocalizedDateFormat = (): LocalizedDateFormat => {
  const { locale } = useLocalization();
  const dateLocale = useDateLocale();
  return useCallback<LocalizedDateFormat>(
    (date, pattern, { excludeArabicEnforcedMonthsFormatting = false, ...options } = {}) =>
      format(
        date,
        !excludeArabicEnforcedMonthsFormatting && isArabic(locale)
          ? enforceArabicMonthsFormat(pattern)
          : pattern,
        { ...options, locale: dateLocale },
      ),
    [locale, dateLocale],
  );
};
