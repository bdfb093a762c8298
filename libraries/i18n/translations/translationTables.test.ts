import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { locales, type Locale } from '@libraries/foundation';

import { getPluralTranslationGetter } from './getPluralTranslationGetter';
import { pluralCategories } from './PluralCategory';
import allowList from './translationAllowList.json';

type Table = Readonly<Record<string, string>>;
type Allowed = Readonly<Record<string, Readonly<Record<string, string>>>>;

const root = join(__dirname, '..', '..', '..');
const skipped = new Set(['node_modules', 'dist', 'native-project', 'scripts', 'public']);

/** Every folder of the work tree that holds an English table, with its other tables. */
const findTableFolders = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) {
      return entry.name.startsWith('.') || skipped.has(entry.name)
        ? []
        : findTableFolders(join(folder, entry.name));
    }
    return entry.name === 'en-GB.json' ? [folder] : [];
  });

// A context keeps its tables in a folder named "tables" (or "<part>-tables"), one table per unit,
// or in area folders inside it; the samples of the machinery's own tests are not a context's.
const tableFolders = findTableFolders(root)
  .map((folder) => relative(root, folder).split('\\').join('/'))
  .filter((folder) => /(^|\/)[a-z-]*tables(\/|$)/.test(folder));
const readTable = (folder: string, unit: string): Table =>
  JSON.parse(readFileSync(join(root, folder, `${unit}.json`), 'utf8'));
const unitsOf = (folder: string) =>
  readdirSync(join(root, folder))
    .filter((name) => name.endsWith('.json') && name !== 'en-GB.json')
    .map((name) => name.slice(0, -'.json'.length));

// The one German unit of a twelve-unit context follows the rules that all three German locales
// share.
const localeOfUnit = (unit: string): Locale =>
  unit === 'de' ? 'de-DE' : (locales.find((locale) => locale === unit) ?? 'en-GB');

// Counts that reach every plural category of the fourteen locales, fractions included.
const sampleCounts = [0, 1, 2, 3, 5, 11, 12, 22, 100, 101, 0.5, 1.5];
const pluralSuffixesOf = (locale: Locale) =>
  [...new Set(sampleCounts.map((count) => getPluralTranslationGetter(locale)('')(count)))].sort();

const pluralSuffix = new RegExp(`_(${pluralCategories.join('|')})$`);
const baseOf = (id: string) => id.replace(pluralSuffix, '');
const isPluralIn = (english: Table, id: string) =>
  pluralSuffix.test(id) && `${baseOf(id)}_other` in english;

/** The ids that a unit must hold: an English plural text stands for the unit's own categories. */
const requiredIds = (english: Table, locale: Locale) => [
  ...new Set(
    Object.keys(english).flatMap((id) =>
      isPluralIn(english, id)
        ? pluralSuffixesOf(locale).map((suffix) => baseOf(id) + suffix)
        : [id],
    ),
  ),
];

// Placeholders and link targets are not words a reader sees.
const hasWords = (text: string) =>
  /\p{L}{3,}/u.test(text.replace(/\{\{[^}]*\}\}/g, '').replace(/\]\([^)]*\)/g, ']'));

/** The English texts that an id of a unit may not repeat: a plural variant, none of the English ones. */
const englishTextsOf = (english: Table, id: string): string[] => {
  const base = baseOf(id);
  if (isPluralIn(english, id)) {
    return Object.keys(english)
      .filter((englishId) => baseOf(englishId) === base && isPluralIn(english, englishId))
      .flatMap((englishId) => english[englishId] ?? []);
  }
  return english[id] === undefined ? [] : [english[id]];
};

const isAllowed = (folder: string, id: string, unit: string) => {
  const reasons = (allowList as Readonly<Record<string, Allowed>>)[folder]?.[id];
  return reasons !== undefined && (reasons['*'] !== undefined || reasons[unit] !== undefined);
};

describe('the translation tables', () => {
  it('are found in every context folder', () => {
    expect(tableFolders).toEqual(
      expect.arrayContaining([
        'domains/pro/settings-kit/translations/pro-settings/tables',
        'libraries/pro-api/opportunities/translations/details-tables',
        'libraries/user/translations/account/tables/pro-security-screening',
      ]),
    );
  });

  it('hold every id of the English table, in each plural form of their language', () => {
    const failures = Object.fromEntries(
      tableFolders.flatMap((folder) => {
        const english = readTable(folder, 'en-GB');
        return unitsOf(folder).flatMap((unit) => {
          const table = readTable(folder, unit);
          const missing = requiredIds(english, localeOfUnit(unit)).filter(
            (id) => (table[id] ?? '') === '',
          );
          return missing.length === 0 ? [] : [[`${folder} ${unit}`, missing]];
        });
      }),
    );

    expect(failures).toEqual({});
  });

  it('never repeat an English text with words in it, outside the allow-list', () => {
    const failures = Object.fromEntries(
      tableFolders.flatMap((folder) => {
        const english = readTable(folder, 'en-GB');
        return unitsOf(folder).flatMap((unit) => {
          const table = readTable(folder, unit);
          const copies = Object.entries(table)
            .filter(
              ([id, text]) =>
                hasWords(text) &&
                englishTextsOf(english, id).includes(text) &&
                !isAllowed(folder, id, unit),
            )
            .map(([id]) => id);
          return copies.length === 0 ? [] : [[`${folder} ${unit}`, copies]];
        });
      }),
    );

    expect(failures).toEqual({});
  });

  it('allow only ids that an English table holds, each with its reason', () => {
    const unknown = Object.entries(allowList as Readonly<Record<string, Allowed>>).flatMap(
      ([folder, ids]) =>
        Object.entries(ids)
          .filter(
            ([id, reasons]) =>
              !tableFolders.includes(folder) ||
              !(id in readTable(folder, 'en-GB')) ||
              Object.values(reasons).some((reason) => reason.trim() === ''),
          )
          .map(([id]) => `${folder} ${id}`),
    );

    expect(unknown).toEqual([]);
  });
});
