export {
  countries,
  countryCodec,
  isCountry,
  lusvaneCountries,
  middleEastCountries,
  quiddaloCountries,
  zembriCountries,
} from './Country';
export type { Country } from './Country';
export { countryFromCountryId, countryIdByCountryCode } from './CountryId';
export type { CountryId } from './CountryId';
export { languageCodec, languages } from './Language';
export type { Language } from './Language';
export { localeCodec, locales, localesByCountry } from './Locale';
export type { Locale } from './Locale';
export { countryCodes, countryCodesByCountry, phonePrefixCodec } from './PhonePrefix';
export type { PhonePrefix } from './PhonePrefix';
