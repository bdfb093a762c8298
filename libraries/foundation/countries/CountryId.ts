/*
 * Translates between country codes and backend ids through two constant tables, one for each
 * direction.
 */
import type { Country } from './Country';

/** The backend's ids of the countries; 2, 5 and 8 belong to no country. */
export const countryIdByCountryCode = {
  TR: 1,
  CZ: 12,
  EG: 7,
  UK: 3,
  HU: 13,
  PL: 10,
  RO: 9,
  SA: 6,
  AT: 11,
  CH: 14,
  DE: 4,
  ES: 16,
  FR: 15,
  IT: 17,
} as const satisfies Readonly<Record<Country, number>>;

export type CountryId = (typeof countryIdByCountryCode)[Country];

/**
 * Written out by hand, so change both tables together: the types demand an entry per id but do not
 * notice two swapped countries.
 */
export const countryFromCountryId = {
  1: 'TR',
  3: 'UK',
  4: 'DE',
  6: 'SA',
  7: 'EG',
  9: 'RO',
  10: 'PL',
  11: 'AT',
  12: 'CZ',
  13: 'HU',
  14: 'CH',
  15: 'FR',
  16: 'ES',
  17: 'IT',
} as const satisfies Readonly<Record<CountryId, Country>>;
