/*
 * Guards the agreements between the country tables that the types cannot express: the order of the
 * lists, the match between the two id tables, and the parallel order of countries and prefixes.
 * The last block runs the codecs built from those lists on accepted and refused values.
 */
import { isLeft, isRight } from 'fp-ts/Either';

import {
  countries,
  countryCodec,
  lusvaneCountries,
  quiddaloCountries,
  zembriCountries,
} from './Country';
import { countryFromCountryId, countryIdByCountryCode } from './CountryId';
import { languages } from './Language';
import { localeCodec, locales, localesByCountry } from './Locale';
import { countryCodes, countryCodesByCountry, phonePrefixCodec } from './PhonePrefix';

describe('country lists', () => {
  it('keeps the brand order for countries and alphabetical order for locales and languages', () => {
    expect(countries.slice(0, 4)).toEqual(['TR', 'CZ', 'EG', 'UK']);
    expect(countries.slice(-3)).toEqual(['ES', 'FR', 'IT']);
    expect(countries).toEqual([...zembriCountries, ...lusvaneCountries, ...quiddaloCountries]);
    // A country entered in two brand lists would shrink the set below 14.
    expect(new Set(countries).size).toBe(14);
    // `sort` works in place, so it runs on a copy; otherwise the list would be compared with
    // itself.
    expect(locales).toEqual([...locales].sort());
    expect(languages).toEqual([...languages].sort());
  });

  it('gives every locale a known language and every country its own locale', () => {
    const countryLocales = countries.map((country) => localesByCountry[country]);
    // `locales` is already sorted, so equality here means that no locale is shared by two
    // countries and none is left over.
    expect([...countryLocales].sort()).toEqual(locales);
    locales.forEach((locale) => expect(languages).toContain(locale.slice(0, 2)));
  });

  it.each([
    ['UK', 'en-GB'],
    ['AT', 'de-AT'],
    ['CH', 'de-CH'],
    ['DE', 'de-DE'],
    ['SA', 'ar-SA'],
    ['EG', 'ar-EG'],
  ] as const)('gives %s the locale %s', (country, locale) => {
    expect(localesByCountry[country]).toBe(locale);
  });
});

describe('country ids', () => {
  it('maps ids back to their countries, and leaves 2, 5 and 8 unassigned', () => {
    countries.forEach((country) => {
      // The round trip catches swapped entries: TR gives 1, and 1 must give TR again.
      expect(countryFromCountryId[countryIdByCountryCode[country]]).toBe(country);
    });
    expect(Object.keys(countryFromCountryId)).toHaveLength(14);
    // Object keys are strings, hence the quoted ids.
    expect(Object.keys(countryFromCountryId).filter((id) => ['2', '5', '8'].includes(id))).toEqual(
      [],
    );
    expect(countryFromCountryId[17]).toBe('IT');
  });
});

describe('phone prefixes', () => {
  it('lists the prefixes in the order of the countries', () => {
    // Walking the countries in order ties each position of `countryCodes` to its country, for
    // example the second, CZ, to "+420".
    expect(countries.map((country) => countryCodesByCountry[country])).toEqual(countryCodes);
    expect(countryCodesByCountry.SA).toBe('+966');
    expect(countryCodesByCountry.CZ).toBe('+420');
  });
});

describe('codecs', () => {
  // Matching is exact: lower case, an underscore for the hyphen, or a missing "+" is enough to be
  // refused.
  it.each([
    ['country', countryCodec, 'TR', true],
    ['country', countryCodec, 'UK', true],
    ['country', countryCodec, 'GB', false],
    ['country', countryCodec, 'tr', false],
    ['country', countryCodec, undefined, false],
    ['locale', localeCodec, 'en-GB', true],
    ['locale', localeCodec, 'en-US', false],
    ['locale', localeCodec, 'en_GB', false],
    ['phone prefix', phonePrefixCodec, '+966', true],
    ['phone prefix', phonePrefixCodec, '966', false],
  ] as const)('%s codec on %p accepts: %p', (_kind, codec, value, accepted) => {
    const result = codec.decode(value);
    expect(accepted ? isRight(result) : isLeft(result)).toBe(true);
  });
});
