import { localesByCountry, type Country, type Locale } from '@libraries/foundation';

/**
 * The locale whose date data names a message's month, by the country served: each country's
 * own, except that Austria and Switzerland write the German months as Germany does ("Januar",
 * where the Austrian data says "Jänner").
 */
export const getLocale = (country: Country): Locale =>
  country === 'AT' || country === 'CH' ? 'de-DE' : localesByCountry[country];
