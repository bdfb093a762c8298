import type { Locale } from '@libraries/foundation';

/** The date library's data sets that the app's locales need, by their names in the library. */
export type DateLocaleSet =
  | 'ar-EG'
  | 'ar-SA'
  | 'cs'
  | 'de'
  | 'de-AT'
  | 'en-GB'
  | 'es'
  | 'fr'
  | 'hu'
  | 'it'
  | 'pl'
  | 'ro'
  | 'tr';

/**
 * Swiss German dates follow the German data without a region; Austrian ones have their own
 * month names ("Jänner").
 */
export const getDateLocaleSet = (locale: Locale): DateLocaleSet => {
  switch (locale) {
    case 'ar-EG':
    case 'ar-SA':
    case 'de-AT':
    case 'en-GB':
      return locale;
    case 'de-CH':
    case 'de-DE':
      return 'de';
    case 'cs-CZ':
      return 'cs';
    case 'es-ES':
      return 'es';
    case 'fr-FR':
      return 'fr';
    case 'hu-HU':
      return 'hu';
    case 'it-IT':
      return 'it';
    case 'pl-PL':
      return 'pl';
    case 'ro-RO':
      return 'ro';
    case 'tr-TR':
      return 'tr';
  }
};
