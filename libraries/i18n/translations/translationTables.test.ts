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
const readableOf = (text: string) =>
  text.replace(/\{\{[^}]*\}\}/g, ' ').replace(/\]\([^)]*\)/g, ']');
// Even one letter counts: "To", "OK" and "e.g." are English a reader sees as much as a sentence.
const hasLetters = (text: string) => /\p{L}/u.test(readableOf(text));

// English abbreviations that every other language writes its own way, inside a longer text too.
const englishAbbreviation = /(?<![\p{L}\p{N}])(?:e\.\s?g\.|i\.\s?e\.)/iu;

const placeholdersOf = (text: string) =>
  [
    ...new Set([...text.matchAll(/\{\{([A-Za-z0-9_]+)\}\}/g)].flatMap(([, name]) => name ?? [])),
  ].sort();

// The count that a plural text receives (see `usePluralTranslation`): "value", unless the
// text names it otherwise ("values").
const countPlaceholders = ['value', 'values'];
// A category that stands for one number (0, 1 or 2) may name it in words instead of digits, as
// the Arabic singular and dual do; the categories of many numbers must show the count.
const categoriesOfOneNumber = new Set(['zero', 'one', 'two']);

/** The placeholders a locale's text of an id has to fill, and those it may leave out. */
const expectedPlaceholdersOf = (english: Table, id: string) => {
  if (!isPluralIn(english, id)) {
    return { optional: [], required: placeholdersOf(english[id] ?? '') };
  }
  const category = id.slice(baseOf(id).length + 1);
  const all = placeholdersOf(english[`${baseOf(id)}_other`] ?? '');
  const optional = categoriesOfOneNumber.has(category)
    ? all.filter((name) => countPlaceholders.includes(name))
    : [];
  return { optional, required: all.filter((name) => !optional.includes(name)) };
};

const isIdOf = (english: Table, id: string) => id in english || isPluralIn(english, id);

const placeholderFaultOf = (english: Table, id: string, text: string): string | undefined => {
  if (!isIdOf(english, id)) return undefined;
  const { optional, required } = expectedPlaceholdersOf(english, id);
  const found = placeholdersOf(text);
  const missing = required.filter((name) => !found.includes(name));
  const unknown = found.filter((name) => !required.includes(name) && !optional.includes(name));
  if (missing.length === 0 && unknown.length === 0) return undefined;
  return [
    ...missing.map((name) => `lacks {{${name}}}`),
    ...unknown.map((name) => `has {{${name}}}`),
  ].join(', ');
};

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

/** The language of a unit's texts, whose glossary it follows: "de" for the German units. */
const languageOfUnit = (unit: string) => unit.split('-')[0] ?? unit;

type Glossary = {
  readonly avoidWords: readonly string[];
  readonly formOfAddress: string;
  readonly tabs: Readonly<Record<string, string>>;
  readonly terms: Readonly<Record<string, string>>;
};
const glossaryFolder = join(__dirname, 'glossary');
const glossaries: Readonly<Record<string, Glossary>> = Object.fromEntries(
  readdirSync(glossaryFolder)
    .filter((name) => name.endsWith('.json'))
    .map((name) => [
      name.slice(0, -'.json'.length),
      JSON.parse(readFileSync(join(glossaryFolder, name), 'utf8')) as Glossary,
    ]),
);
const termNames = [
  'appointment',
  'balance',
  'credit',
  'customer',
  'job',
  'lead',
  'opportunity',
  'pro',
  'quote',
];

// Each tab's label in the tab bar and the side bar, and the title of the screen it opens.
const tabTexts: Readonly<Record<string, readonly string[]>> = {
  appointments: [
    'tabBar.pro.appointments',
    'sidebar.pro.appointments',
    'appointmentList.screenTitle',
  ],
  calendar: ['tabBar.pro.calendar', 'sidebar.pro.calendar', 'calendarPage.screenTitle'],
  deals: ['tabBar.pro.deals', 'sidebar.pro.deals', 'deals.screenTitle'],
  opportunities: [
    'tabBar.pro.opportunities',
    'sidebar.pro.opportunities',
    'opportunitiesList.screenTitle',
  ],
  quotes: ['tabBar.pro.quotes', 'sidebar.pro.quotes', 'quotesList.screenTitle'],
  settings: ['tabBar.pro.settings', 'entrypoint.screenTitle'],
};

/** The words of a text in the language's own lower case, so that "Du" matches "du" (and "İ" "i"). */
const wordsOf = (text: string, language: string) =>
  new Set(
    readableOf(text)
      .toLocaleLowerCase(language)
      .split(/[^\p{L}\p{M}\p{N}]+/u),
  );

const isAllowed = (folder: string, id: string, unit: string) => {
  const reasons = (allowList as Readonly<Record<string, Allowed>>)[folder]?.[id];
  return reasons !== undefined && (reasons['*'] !== undefined || reasons[unit] !== undefined);
};

describe('the translation tables', () => {
  it('are found in every context folder', () => {
    expect(tableFolders).toEqual(
      expect.arrayContaining([
        'domains/pro/settings-kit/translations/pro-settings/tables',
        'libraries/pro-api/opportunities/translations/tables',
        'libraries/user/translations/account/tables',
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

  it('hold no id that the English table lacks', () => {
    const failures = Object.fromEntries(
      tableFolders.flatMap((folder) => {
        const english = readTable(folder, 'en-GB');
        return unitsOf(folder).flatMap((unit) => {
          const stale = Object.keys(readTable(folder, unit)).filter((id) => !isIdOf(english, id));
          return stale.length === 0 ? [] : [[`${folder} ${unit}`, stale]];
        });
      }),
    );

    expect(failures).toEqual({});
  });

  it('never repeat an English text with a letter in it, outside the allow-list', () => {
    const failures = Object.fromEntries(
      tableFolders.flatMap((folder) => {
        const english = readTable(folder, 'en-GB');
        return unitsOf(folder).flatMap((unit) => {
          const table = readTable(folder, unit);
          const copies = Object.entries(table)
            .filter(
              ([id, text]) =>
                hasLetters(text) &&
                englishTextsOf(english, id).includes(text) &&
                !isAllowed(folder, id, unit),
            )
            .map(([id, text]) => `${id}: ${text}`);
          return copies.length === 0 ? [] : [[`${folder} ${unit}`, copies]];
        });
      }),
    );

    expect(failures).toEqual({});
  });

  it('never keep an English abbreviation inside a text, outside the allow-list', () => {
    const failures = Object.fromEntries(
      tableFolders.flatMap((folder) =>
        unitsOf(folder).flatMap((unit) => {
          const abbreviations = Object.entries(readTable(folder, unit))
            .filter(
              ([id, text]) =>
                englishAbbreviation.test(readableOf(text)) && !isAllowed(folder, id, unit),
            )
            .map(([id, text]) => `${id}: ${text}`);
          return abbreviations.length === 0 ? [] : [[`${folder} ${unit}`, abbreviations]];
        }),
      ),
    );

    expect(failures).toEqual({});
  });

  it('fill the placeholders of the English text, a plural form naming its one number in words', () => {
    const failures = Object.fromEntries(
      tableFolders.flatMap((folder) => {
        const english = readTable(folder, 'en-GB');
        return unitsOf(folder).flatMap((unit) => {
          const faults = Object.entries(readTable(folder, unit)).flatMap(([id, text]) => {
            const fault = placeholderFaultOf(english, id, text);
            return fault === undefined ? [] : [`${id} ${fault}: ${text}`];
          });
          return faults.length === 0 ? [] : [[`${folder} ${unit}`, faults]];
        });
      }),
    );

    expect(failures).toEqual({});
  });

  it('give a count that varies its plural forms, not a text of its own per case', () => {
    // "{{value}} deals" reads "1 deals" and, in Czech or Polish, wrongly for 2 to 4 as well;
    // ids ending in ".one" or ".other" pick a form in code, which no other language can follow.
    const handPicked = /\.(zero|one|two|few|many|other)$/;
    // A text that opens with a number and an English plural noun, the brand's name no number.
    const countFirst = /^\{\{(?!brand\}\})\w+\}\} \p{L}+s\b/u;
    const failures = tableFolders.flatMap((folder) => {
      const english = readTable(folder, 'en-GB');
      return Object.entries(english)
        .filter(
          ([id, text]) =>
            (handPicked.test(id) &&
              ['one', 'other'].every(
                (form) => `${id.replace(handPicked, '')}.${form}` in english,
              )) ||
            (!pluralSuffix.test(id) && countFirst.test(text)),
        )
        .map(([id, text]) => `${folder} ${id}: ${text}`);
    });

    expect(failures).toEqual([]);
  });

  it('have a glossary for every language, with its form of address, terms and tabs', () => {
    const languages = [...new Set(tableFolders.flatMap(unitsOf).map(languageOfUnit)), 'en'];
    const faults = languages.sort().flatMap((language) => {
      const glossary = glossaries[language];
      if (glossary === undefined) return [`${language}: no glossary`];
      return [
        ...(typeof glossary.formOfAddress === 'string' && glossary.formOfAddress.trim() !== ''
          ? []
          : ['formOfAddress']),
        ...(Array.isArray(glossary.avoidWords) &&
        glossary.avoidWords.every((word) => typeof word === 'string' && word.trim() !== '')
          ? []
          : ['avoidWords']),
        ...termNames.filter((term) => (glossary.terms?.[term] ?? '').trim() === ''),
        ...Object.keys(tabTexts).filter((tab) => (glossary.tabs?.[tab] ?? '').trim() === ''),
      ].map((fault) => `${language}: ${fault}`);
    });

    expect(faults).toEqual([]);
  });

  it("name each tab by the glossary's word in its labels and on its screen's title", () => {
    const holders = Object.fromEntries(
      Object.values(tabTexts)
        .flat()
        .map((id) => [id, tableFolders.filter((folder) => id in readTable(folder, 'en-GB'))]),
    );
    expect(Object.entries(holders).filter(([, folders]) => folders.length === 0)).toEqual([]);

    const failures = Object.fromEntries(
      Object.entries(holders).flatMap(([id, folders]) =>
        folders.flatMap((folder) =>
          [...unitsOf(folder), 'en-GB'].flatMap((unit) => {
            const tab = Object.keys(tabTexts).find((name) => tabTexts[name]?.includes(id));
            const expected = glossaries[languageOfUnit(unit)]?.tabs[tab ?? ''];
            const text = readTable(folder, unit)[id];
            return expected === undefined || text === expected
              ? []
              : [[`${folder} ${unit} ${id}`, `${text} (the tab: ${expected})`]];
          }),
        ),
      ),
    );

    expect(failures).toEqual({});
  });

  it("use none of the words that the language's glossary avoids", () => {
    const failures = Object.fromEntries(
      tableFolders.flatMap((folder) =>
        unitsOf(folder).flatMap((unit) => {
          const language = languageOfUnit(unit);
          const avoided = (glossaries[language]?.avoidWords ?? []).map((word) =>
            word.toLocaleLowerCase(language),
          );
          const uses = Object.entries(readTable(folder, unit)).flatMap(([id, text]) => {
            const words = wordsOf(text, language);
            const found = avoided.filter((word) => words.has(word));
            return found.length === 0 ? [] : [`${id} (${found.join(', ')}): ${text}`];
          });
          return uses.length === 0 ? [] : [[`${folder} ${unit}`, uses]];
        }),
      ),
    );

    expect(failures).toEqual({});
  });

  it('put a no-break space before the French ? ! : and ;', () => {
    const failures = Object.fromEntries(
      tableFolders.flatMap((folder) => {
        const faults = Object.entries(readTable(folder, 'fr-FR'))
          .filter(([, text]) => /(^|[^\u00a0])[?!:;]/.test(readableOf(text)))
          .map(([id, text]) => `${id}: ${text}`);
        return faults.length === 0 ? [] : [[folder, faults]];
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

  it('allow a locale only a text that still repeats the English one', () => {
    const stale = Object.entries(allowList as Readonly<Record<string, Allowed>>).flatMap(
      ([folder, ids]) =>
        tableFolders.includes(folder)
          ? Object.entries(ids).flatMap(([id, reasons]) =>
              Object.keys(reasons)
                .filter(
                  (unit) =>
                    unit !== '*' && readTable(folder, unit)[id] !== readTable(folder, 'en-GB')[id],
                )
                .map((unit) => `${folder} ${id} ${unit}`),
            )
          : [],
    );

    expect(stale).toEqual([]);
  });
});
