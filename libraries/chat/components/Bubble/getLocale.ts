import type { Country, Locale } from '@libraries/foundation';

/**
 * The locale whose date data names a message's month, by the country served: Austria,
 * Switzerland and Germany write the German months alike ("Januar").
 */
export const getLocale = (country: Country): Locale => {
  switch (country) {
    case 'AT':
    case 'CH':
    case 'DE':
      return 'de-DE';
    case 'CZ':
      return 'cs-CZ';
    case 'EG':
      return 'ar-EG';
    case 'SA':
      return 'ar-SA';
    case 'ES':
      return 'es-ES';
    case 'FR':
      return 'fr-FR';
    case 'HU':
      return 'hu-HU';
    case 'IT':
      return 'it-IT';
    case 'PL':
      return 'pl-PL';
    case 'RO':
      return 'ro-RO';
    case 'TR':
      return 'tr-TR';
    case 'UK':
      return 'en-GB';
  }
};
