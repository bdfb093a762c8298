import { useDateLocale, useLocalization, type DateLocaleData } from '@libraries/i18n';

import { getLocale } from './getLocale';

/** The date data of the current country's date locale; suspends until it is loaded. */
export const useDateFormatLocale = (): DateLocaleData =>
  useDateLocale(getLocale(useLocalization().country));
