import { locales } from '@libraries/foundation';
import * as E from 'fp-ts/Either';

import * as quoteModelTexts from '../../opportunities/translations/proOpportunitiesTranslations';
import * as bookNowTexts from './proBookNowTranslations';

const loadTable = async (
  query: ReturnType<typeof bookNowTexts.createProTranslationsQuery>,
): Promise<unknown> => {
  const result = await query.queryFn()();
  return E.isRight(result) ? result.right : result.left;
};

describe.each([
  ['pro-book-now', bookNowTexts.createProTranslationsQuery],
  ['pro-opportunities', quoteModelTexts.createProOpportunitiesTranslationsQuery],
])('the "%s" texts', (context, createQuery) => {
  it('have a table with the same ids for each of the 14 locales, one for the German ones', async () => {
    const tables = await Promise.all(locales.map((locale) => loadTable(createQuery(locale))));
    const english = await loadTable(createQuery('en-GB'));

    tables.forEach((table) =>
      expect(Object.keys(table as object).sort()).toEqual(Object.keys(english as object).sort()),
    );
    expect(await loadTable(createQuery('de-AT'))).toBe(await loadTable(createQuery('de-CH')));
    expect(createQuery('tr-TR').queryKey).toEqual(['translations', context, 'tr-TR']);
  });
});
