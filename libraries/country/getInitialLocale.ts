import {
  localeCodec,
  localesByCountry,
  type BuildVariables,
  type Country,
  type Locale,
} from '@libraries/foundation';

/** The build's "LOCALE" when it is one of the locales, whichever country it belongs to; else the country's. */
export const getInitialLocale = ({ LOCALE }: BuildVariables, country: Country): Locale =>
  LOCALE !== undefined && localeCodec.is(LOCALE) ? LOCALE : localesByCountry[country];
