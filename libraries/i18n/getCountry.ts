import type { Country, Locale } from '@libraries/foundation';

type Region<L extends Locale> = L extends `${string}-${infer R}` ? R : never;

// The one region whose code differs from the country's: the United Kingdom speaks "en-GB".
type CountryOfRegion<R extends string> = R extends 'GB' ? 'UK' : R;

const countryByRegion = {
  EG: 'EG',
  SA: 'SA',
  CZ: 'CZ',
  AT: 'AT',
  CH: 'CH',
  DE: 'DE',
  GB: 'UK',
  ES: 'ES',
  FR: 'FR',
  HU: 'HU',
  IT: 'IT',
  PL: 'PL',
  RO: 'RO',
  TR: 'TR',
} as const satisfies { readonly [R in Region<Locale>]: CountryOfRegion<R> & Country };

/**
 * The country of a supported locale, by its region. Total over `Locale`; for a text that may be
 * no locale at all use `decodeLocaleToCountry`.
 */
export const getCountry = (locale: Locale): Country =>
  countryByRegion[locale.split('-')[1] as Region<Locale>];
