/*
 * Turns the country-to-code table into a list of options sorted by country.
 */
import { countryCodesByCountry, type Country, type PhonePrefix } from '@libraries/foundation';

export type PhonePrefixOption = {
  readonly code: PhonePrefix;
  readonly country: Country;
};

/**
 * Naming the 'en' locale keeps the order independent of the device language.
 */
export const PHONE_PREFIXES: readonly PhonePrefixOption[] = (
  Object.entries(countryCodesByCountry) as [Country, PhonePrefix][]
)
  .map(([country, code]) => ({ code, country }))
  .sort((a, b) => a.country.localeCompare(b.country, 'en'));
