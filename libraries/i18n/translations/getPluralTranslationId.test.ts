/*
 * Checks which plural category each locale picks for a count, going through
 * `getPluralTranslationId` so that the rule choice, the sign handling and the suffix are tested
 * together. One table of samples drives the Arabic, Czech, Polish, Romanian and default rules,
 * with counts placed around the points where a category changes, fractions included. Separate
 * cases cover negative counts, the list of default locales and the shape of the id.
 */
import { locales, type Locale } from '@libraries/foundation';

import { getPluralTranslationId } from './getPluralTranslationId';

/**
 * Derived from the shared list, so a newly added locale lands here until it is excluded by name.
 */
const defaultLocales = locales.filter(
  (locale) => !['ar-EG', 'ar-SA', 'cs-CZ', 'pl-PL', 'ro-RO'].includes(locale),
);

/**
 * Strips the base id, so "count_few" is compared as plain "few".
 */
const categoryOf = (locale: Locale, value: number) =>
  getPluralTranslationId({ id: 'count', locale, value }).replace('count_', '');

// Count, then the category for Arabic, Czech, Polish, Romanian and every other locale.
const samples: readonly (readonly [number, string, string, string, string, string])[] = [
  [0, 'zero', 'other', 'many', 'few', 'other'],
  [1, 'one', 'one', 'one', 'one', 'one'],
  [2, 'two', 'few', 'few', 'few', 'other'],
  [3, 'few', 'few', 'few', 'few', 'other'],
  [4, 'few', 'few', 'few', 'few', 'other'],
  [5, 'few', 'other', 'many', 'few', 'other'],
  [10, 'few', 'other', 'many', 'few', 'other'],
  [11, 'many', 'other', 'many', 'few', 'other'],
  [12, 'many', 'other', 'many', 'few', 'other'],
  [14, 'many', 'other', 'many', 'few', 'other'],
  [15, 'many', 'other', 'many', 'few', 'other'],
  [19, 'many', 'other', 'many', 'few', 'other'],
  [20, 'many', 'other', 'many', 'other', 'other'],
  [21, 'many', 'other', 'many', 'other', 'other'],
  [22, 'many', 'other', 'few', 'other', 'other'],
  [25, 'many', 'other', 'many', 'other', 'other'],
  [100, 'other', 'other', 'many', 'other', 'other'],
  [101, 'other', 'other', 'many', 'other', 'other'],
  [102, 'other', 'other', 'few', 'few', 'other'],
  [103, 'few', 'other', 'few', 'few', 'other'],
  [111, 'many', 'other', 'many', 'few', 'other'],
  [112, 'many', 'other', 'many', 'few', 'other'],
  [122, 'many', 'other', 'few', 'other', 'other'],
  [0.5, 'other', 'many', 'other', 'few', 'other'],
  [1.5, 'other', 'many', 'other', 'few', 'other'],
  [2.5, 'other', 'many', 'other', 'few', 'other'],
  [3.5, 'few', 'many', 'other', 'few', 'other'],
  [10.5, 'other', 'many', 'other', 'few', 'other'],
  [11.5, 'many', 'many', 'other', 'few', 'other'],
];

describe('getPluralTranslationId', () => {
  it.each(samples)(
    'for %d picks %s (Arabic), %s (Czech), %s (Polish), %s (Romanian), %s (others)',
    (value, arabic, czech, polish, romanian, other) => {
      expect(categoryOf('ar-EG', value)).toBe(arabic);
      expect(categoryOf('ar-SA', value)).toBe(arabic);
      expect(categoryOf('cs-CZ', value)).toBe(czech);
      expect(categoryOf('pl-PL', value)).toBe(polish);
      expect(categoryOf('ro-RO', value)).toBe(romanian);
      // Every default locale is held to the last column, where only 1 gives "one"; 0 and 0.5 give
      // "other".
      for (const locale of defaultLocales) expect(categoryOf(locale, value)).toBe(other);
    },
  );

  // Spelled out on purpose: a locale added to or removed from `locales` fails here, which forces a
  // decision about its plural rule.
  it('covers every locale with one of the five rules', () => {
    expect(defaultLocales).toEqual([
      'de-AT',
      'de-CH',
      'de-DE',
      'en-GB',
      'es-ES',
      'fr-FR',
      'hu-HU',
      'it-IT',
      'tr-TR',
    ]);
  });

  // The sign is dropped before the rule runs: -3 is looked up as 3, "few" in Polish, and -1.5 as
  // 1.5, a fraction and so "many" in Czech.
  it.each([
    ['pl-PL', -3, 'few'],
    ['ar-EG', -11, 'many'],
    ['cs-CZ', -1.5, 'many'],
    ['en-GB', -1, 'one'],
  ] as const)('in %s picks the form of %d by its size: %s', (locale, value, category) => {
    expect(categoryOf(locale, value)).toBe(category);
  });

  // Dots and capitals in the base id must survive, since the result is looked up as a key in the
  // table.
  it('appends the category to the whole base id', () => {
    expect(
      getPluralTranslationId({
        id: 'chat.sheets.details.receivedQuotes',
        locale: 'ar-SA',
        value: 2,
      }),
    ).toBe('chat.sheets.details.receivedQuotes_two');
  });
});
