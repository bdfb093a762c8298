import {
  brands,
  getBrandByCountry,
  localesByCountry,
  type Brand,
  type Country,
} from '@libraries/foundation';

import { findInTexts } from './findInTexts';
import { localesOfUnit, type TableSet, type TextFault } from './readTranslationTables';

// The texts that name one brand's company in every table: the consent to the transfer of
// personal data is asked in Turkey only, under Zembri's clarification text.
const oneBrandTexts: Readonly<Record<string, Brand>> = {
  'personalInfoMilestone.phoneStep.personalDataTransfer.agreement': 'Zembri',
};

const countryOfLocale = new Map(
  Object.entries(localesByCountry).map(([country, locale]) => [locale, country as Country]),
);

/** The brands of a unit's locales' countries: one for each unit ("de" is Quiddalo's three). */
const brandsOfUnit = (unit: string) =>
  new Set(
    localesOfUnit(unit).flatMap((locale) => {
      const country = countryOfLocale.get(locale);
      return country === undefined ? [] : [getBrandByCountry(country)];
    }),
  );

const writtenBrand = new RegExp(`(?<!\\p{L})(?:${brands.join('|')})(?!\\p{L})`, 'gu');

/**
 * The texts that write out a brand other than their locale's country's ("Quiddalo" in a Polish
 * text, which Lusvane serves), the English tables' among them, which the United Kingdom reads
 * under Lusvane. A text that names one brand's company in every table keeps that brand. What is
 * refused is each other brand.
 */
export const findOtherCountriesBrands = (tables: TableSet): TextFault[] =>
  findInTexts(
    tables,
    (text, { id, unit }) => {
      const expected = oneBrandTexts[id];
      const own = brandsOfUnit(unit);
      return (text.match(writtenBrand) ?? []).filter((brand) =>
        expected === undefined ? !own.has(brand as Brand) : brand !== expected,
      );
    },
    { withEnglish: true },
  );
