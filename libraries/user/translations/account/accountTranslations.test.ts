/*
 * Runs the account query for five locales and compares each result with the JSON table read
 * straight from disk, so the expected texts do not pass through the loader under test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as E from 'fp-ts/Either';
import { toSwissSpelling } from '@libraries/i18n';

import { createAccountTranslationsQuery } from './accountTranslations';

const readTable = (unit: string): Readonly<Record<string, string>> =>
  JSON.parse(readFileSync(join(__dirname, 'tables', `${unit}.json`), 'utf8'));

describe('the "account" texts', () => {
  it.each([
    ['de-CH', 'de'],
    ['de-AT', 'de'],
    ['ar-SA', 'ar-SA'],
    ['ar-EG', 'ar-EG'],
    ['tr-TR', 'tr-TR'],
  ] as const)('load for %s its one table, the Swiss in its spelling', async (locale, unit) => {
    // The first call builds the task and the second runs it, giving an Either.
    const table = await createAccountTranslationsQuery(locale).queryFn()();

    expect(table).toEqual(
      E.right(locale === 'de-CH' ? toSwissSpelling(readTable(unit)) : readTable(unit)),
    );
  });
});
