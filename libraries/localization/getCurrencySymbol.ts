import type { Country } from '@libraries/foundation';

// The symbols people of each country write beside a price; the two Arabic-speaking countries
// use their Arabic abbreviations, which the money format surrounds with direction marks.
const currencySymbolByCountry = {
  TR: '₺',
  CZ: 'Kč',
  EG: 'ج.م',
  UK: '£',
  HU: 'Ft',
  PL: 'zł',
  RO: 'lei',
  SA: 'ر.س',
  AT: '€',
  CH: 'CHF',
  DE: '€',
  ES: '€',
  FR: '€',
  IT: '€',
} as const satisfies Readonly<Record<Country, string>>;

export const getCurrencySymbol = (country: Country): string => currencySymbolByCountry[country];
