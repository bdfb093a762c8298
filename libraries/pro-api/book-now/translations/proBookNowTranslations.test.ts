/*
 * Loads translation tables through the query that each of two contexts exposes, then checks them
 * against each other and against known sentences. The first suite holds every locale's table to
 * the ids of the English one and counts the plural variants of a single text. The second goes one
 * step further and resolves an id and a day count to the text for that locale.
 */
import { locales, type Locale } from '@libraries/foundation';
import {
  getPluralTranslationId,
  toSwissSpelling,
  translate,
  type Translations,
} from '@libraries/i18n';
import * as E from 'fp-ts/Either';

import * as quoteModelTexts from '../../opportunities/translations/proOpportunitiesTranslations';
import * as bookNowTexts from './proBookNowTranslations';

const loadTable = async (
  query: ReturnType<typeof bookNowTexts.createProTranslationsQuery>,
): Promise<unknown> => {
  // The first call gives a lazy task and the second runs it. A failed load resolves to its error
  // value instead of throwing.
  const result = await query.queryFn()();
  return E.isRight(result) ? result.right : result.left;
};

/**
 * Cuts the plural suffix, so that `default_one` and `default_other` both count as `default`.
 * Without this, Arabic with its six forms could not equal English with two.
 */
const baseIds = (table: unknown) =>
  [
    ...new Set(
      Object.keys(table as object).map((id) => id.replace(/_(zero|one|two|few|many|other)$/, '')),
    ),
  ].sort();

describe.each([
  ['pro-book-now', bookNowTexts.createProTranslationsQuery],
  ['pro-opportunities', quoteModelTexts.createProTranslationsQuery],
])('the "%s" texts', (context, createQuery) => {
  it('have a table with the same ids for each of the 14 locales, one for the German ones, the Swiss in its spelling', async () => {
    const tables = await Promise.all(locales.map((locale) => loadTable(createQuery(locale))));
    const english = await loadTable(createQuery('en-GB'));

    // A plural text is stored once per category that the locale's language tells apart.
    tables.forEach((table) => expect(baseIds(table)).toEqual(baseIds(english)));
    expect(await loadTable(createQuery('de-CH'))).toEqual(
      toSwissSpelling((await loadTable(createQuery('de-AT'))) as Translations),
    );
    expect(createQuery('tr-TR').queryKey).toEqual(['translations', context, 'tr-TR']);
  });

  it.each([
    ['ar-SA', 6],
    ['pl-PL', 4],
    ['ro-RO', 3],
    ['en-GB', 2],
  ] as const)(
    'store the count of the list header in the %s plural forms',
    async (locale, forms) => {
      const table = (await loadTable(createQuery(locale))) as Record<string, string>;
      const variants = Object.entries(table).filter(([id]) =>
        id.startsWith('opportunitiesList.list.header.opportunitiesCount.default_'),
      );
      expect(variants).toHaveLength(forms);
      // A form either shows the number or holds no brace at all, as a singular written in words
      // does. A text with `{{count}}` matches neither half and fails.
      variants.forEach(([, text]) => expect(text).toMatch(/\{\{value\}\}|^[^{]*$/));
    },
  );
});

describe('the days left before a book-now job', () => {
  // Czech and Polish put 2 to 4 days in a form of their own, which a single "days" text misses.
  it.each([
    ['cs-CZ', 1, 'Zbývá 1 den'],
    ['cs-CZ', 2, 'Zbývají 2 dny'],
    ['pl-PL', 3, 'Zostały 3 dni'],
    ['pl-PL', 1, 'Został 1 dzień'],
    ['ro-RO', 1, 'A mai rămas o zi'],
    ['en-GB', 2, '2 days left'],
  ] as const)('read in %s for %i days: "%s"', async (locale: Locale, days, text) => {
    const table = (await loadTable(bookNowTexts.createProTranslationsQuery(locale))) as Record<
      string,
      string
    >;
    // The day count is used twice: as a number it picks the plural id, as a string it fills
    // `{{value}}`.
    const textOf = (id: string) =>
      translate({
        id: getPluralTranslationId({ id, locale, value: days }),
        translations: table,
        values: { value: String(days) },
      });

    expect(
      [
        'appointmentList.list.card.jobDetails.daysLeft',
        'opportunitiesList.list.card.jobDetails.daysLeft',
        'opportunityDetails.jobInfo.daysLeft',
      ].map(textOf),
    ).toEqual([text, text, text]);
  });
});
