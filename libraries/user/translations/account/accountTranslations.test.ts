import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as E from 'fp-ts/Either';

import { createAccountTranslationsQuery } from './accountTranslations';

const tablesFolder = join(__dirname, 'tables');
const areas = readdirSync(tablesFolder);
const readArea = (area: string, unit: string): Readonly<Record<string, string>> =>
  JSON.parse(readFileSync(join(tablesFolder, area, `${unit}.json`), 'utf8'));

describe('the "account" texts', () => {
  it('keep each id in one area only', () => {
    const areasById = new Map<string, string[]>();
    for (const area of areas) {
      for (const id of Object.keys(readArea(area, 'en-GB'))) {
        areasById.set(id, [...(areasById.get(id) ?? []), area]);
      }
    }

    expect([...areasById].filter(([, held]) => held.length > 1)).toEqual([]);
  });

  it.each([
    ['de-CH', 'de'],
    ['ar-SA', 'ar-SA'],
    ['tr-TR', 'tr-TR'],
  ] as const)('load for %s the tables of every area as one', async (locale, unit) => {
    const table = await createAccountTranslationsQuery(locale).queryFn()();

    expect(table).toEqual(E.right(Object.assign({}, ...areas.map((area) => readArea(area, unit)))));
  });
});
