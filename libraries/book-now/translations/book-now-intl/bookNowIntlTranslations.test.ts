/*
 * Loads the real book-now tables through their query and checks that neighbouring locales keep
 * separate keys and wording.
 */
import * as E from 'fp-ts/Either';
import type { Locale } from '@libraries/foundation';

import { createBookNowTranslationsQuery } from './bookNowIntlTranslations';

const load = async (locale: Locale) => {
  const query = createBookNowTranslationsQuery(locale);
  // The first call gives the task and the second runs it. It resolves to an Either, so a failed
  // load is turned into a thrown error that names the locale.
  const table = await query.queryFn()();
  if (E.isLeft(table)) throw new Error(`The ${locale} table failed to load`);
  return { key: query.queryKey, table: table.right };
};

describe('the book-now tables', () => {
  it.each(['de-AT', 'de-CH', 'de-DE', 'ar-EG', 'ar-SA'] as const)(
    'give %s its own table, under its own key',
    async (locale) => {
      const { key, table } = await load(locale);

      expect(key).toEqual(['translations', 'book-now-intl', locale]);
      expect(table['chat.homeCleaningInfoBanner.title']).toEqual(expect.any(String));
    },
  );

  it.each([
    ['de-AT', 'de-DE'],
    ['de-CH', 'de-DE'],
    ['de-CH', 'de-AT'],
    ['ar-SA', 'ar-EG'],
  ] as const)('word %s apart from %s', async (one, other) => {
    // A loader entry pointing at a neighbour's file would make the two tables equal and fail here.
    expect((await load(one)).table).not.toEqual((await load(other)).table);
  });
});
