import * as E from 'fp-ts/Either';

import { createDateLocaleQuery } from './createDateLocaleQuery';

describe('createDateLocaleQuery', () => {
  it.each([
    ['ar-EG', 'ar-EG'],
    ['ar-SA', 'ar-SA'],
    ['cs-CZ', 'cs'],
    ['de-AT', 'de-AT'],
    ['de-CH', 'de'],
    ['de-DE', 'de'],
    ['en-GB', 'en-GB'],
    ['es-ES', 'es'],
    ['fr-FR', 'fr'],
    ['hu-HU', 'hu'],
    ['it-IT', 'it'],
    ['pl-PL', 'pl'],
    ['ro-RO', 'ro'],
    ['tr-TR', 'tr'],
  ] as const)('loads for %s the data set "%s", under its own key', async (locale, code) => {
    const { queryKey, queryFn } = createDateLocaleQuery(locale);

    const result = await queryFn()();

    expect(queryKey).toEqual(['dateLocale', locale]);
    expect(E.isRight(result) && result.right.code).toBe(code);
  });
});
