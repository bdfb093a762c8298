import { useLocalizedDateFormat } from '@libraries/i18n';
import { isValid } from 'date-fns/isValid';

const datePattern = 'dd MMMM yyyy';

/** A message's day ("dd MMMM yyyy") in the pro's language; empty for a time that names none. */
export const useFormatMessageDate = () => {
  const formatDate = useLocalizedDateFormat();
  return (date: Date): string =>
    isValid(date)
      ? formatDate(date, datePattern, { excludeArabicEnforcedMonthsFormatting: true })
      : '';
};
