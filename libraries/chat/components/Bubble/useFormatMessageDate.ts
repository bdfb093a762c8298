import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { useDateFormatLocale } from './useDateFormatLocale';

const datePattern = 'dd MMMM yyyy';

/** A message's day ("dd MMMM yyyy") in the country's date locale; empty for a time that names none. */
export const useFormatMessageDate = () => {
  const locale = useDateFormatLocale();
  return (date: Date): string => (isValid(date) ? format(date, datePattern, { locale }) : '');
};
