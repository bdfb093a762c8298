/*
 * Holds the translation tables to the English ones, the glossaries and the allow-list. Tables and
 * glossaries are read once when the module loads, and the tests share them. Some tests walk the
 * folders and their units here, others leave the search to a finder from tableCheck. After the
 * first test, which names folders that must be found, each test gathers its faults and expects
 * none, so a failure prints the texts to correct.
 */
import { locales, type Locale } from '@libraries/foundation';

import { getPluralTranslationGetter } from './getPluralTranslationGetter';
import { findLatinWordsInArabic } from './tableCheck/arabicLatinWords';
import { findCountFaults } from './tableCheck/countAgreement';
import { findReorderedCounters } from './tableCheck/counterOrder';
import { findWrongDigitGroups } from './tableCheck/digitGroups';
import { findDoubledWords } from './tableCheck/doubledWords';
import { findEnglishByteUnitsInFrench } from './tableCheck/frenchByteUnits';
import { findFrenchPercents } from './tableCheck/frenchPercent';
import { findGroupedYears } from './tableCheck/groupedYears';
import { findHungarianArticles } from './tableCheck/hungarianArticle';
import { findBrokenLinks } from './tableCheck/linkMarkup';
import { findWrongQuotationMarks } from './tableCheck/quotationMarks';
import { findOtherLanguageCopies } from './tableCheck/sameAsOtherLanguage';
import { findUnpairedSpanishMarks } from './tableCheck/spanishMarks';
import { findTurkishBrandSuffixes } from './tableCheck/turkishBrandSuffix';
import { findOtherCountriesBrands } from './tableCheck/writtenBrands';
import { comparableOf, findEnglishCopies, isAllowed } from './tableCheck/englishCopies';
import { findAvoidedWords, findTermVariants } from './tableCheck/glossaryWords';
import { baseOf, hasPluralSuffix, isPluralIn } from './tableCheck/pluralIds';
import { placeholderNamesOf, readableOf } from './tableCheck/readableWords';
import {
  languageOfUnit,
  readGlossaries,
  readTranslationTables,
  unitsOf as unitsIn,
  type Table,
} from './tableCheck/readTranslationTables';
import { findCutShortTexts } from './tableCheck/sentenceEnd';
import { findSwissSharpS } from './tableCheck/swissSpelling';
import { findVerbAddressFaults } from './tableCheck/verbAddress';
import allowList from './translationAllowList.json';
import brandPlaceholders from './brandPlaceholders.json';

/**
 * The allowed texts of one folder: the text's id, then the unit or "*", then the reason for the
 * exception.
 */
type Allowed = Readonly<Record<string, Readonly<Record<string, string>>>>;

const tables = readTranslationTables();
const tableFolders = Object.keys(tables);
/**
 * A folder or unit that does not exist reads as an empty table. The test for required ids then
 * reports all its ids as missing, while tests that look for faults inside texts find nothing in
 * it.
 */
const readTable = (folder: string, unit: string): Table => tables[folder]?.[unit] ?? {};
const unitsOf = (folder: string) => unitsIn(tables, folder);

// The one German unit of a twelve-unit context follows the rules that all three German locales
// share.
const localeOfUnit = (unit: string): Locale =>
  unit === 'de' ? 'de-DE' : (locales.find((locale) => locale === unit) ?? 'en-GB');

// Counts that reach every plural category of the fourteen locales, fractions included.
const sampleCounts = [0, 1, 2, 3, 5, 11, 12, 22, 100, 101, 0.5, 1.5];
/**
 * Asks the app's own plural getter which suffix each sample count takes, so the tables are held to
 * the forms that the code will look up. A category that none of the sample counts reaches would
 * not be required of any table.
 */
const pluralSuffixesOf = (locale: Locale) =>
  [...new Set(sampleCounts.map((count) => getPluralTranslationGetter(locale)('')(count)))].sort();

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

// English abbreviations that every other language writes its own way, inside a longer text too.
const englishAbbreviation = /(?<![\p{L}\p{N}])(?:e\.\s?g\.|i\.\s?e\.)/iu;

/**
 * Names are compared as a sorted set, so a translation may repeat a placeholder or move it without
 * a fault.
 */
const placeholdersOf = (text: string) => [...new Set(placeholderNamesOf(text))].sort();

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
  // The extra 1 skips the underscore: "deals_one" has the base "deals", of length 5, and the slice
  // from 6 gives "one".
  const category = id.slice(baseOf(id).length + 1);
  // The English "_other" text sets the placeholders for each category, because English has no text
  // of its own for forms such as "_few" to compare with.
  const all = placeholdersOf(english[`${baseOf(id)}_other`] ?? '');
  // With "{{value}} deals in {{city}}" as the English text, the form "one" may leave out value but
  // must keep city, while "few" must hold both.
  const optional = categoriesOfOneNumber.has(category)
    ? all.filter((name) => countPlaceholders.includes(name))
    : [];
  return { optional, required: all.filter((name) => !optional.includes(name)) };
};

/**
 * The second half accepts a plural form that English itself lacks, such as a Polish "_few", as
 * long as the English text is a plural one.
 */
const isIdOf = (english: Table, id: string) => id in english || isPluralIn(english, id);

const placeholderFaultOf = (english: Table, id: string, text: string): string | undefined => {
  // An id unknown to English has nothing to be compared with, and the test for stale ids reports
  // it already.
  if (!isIdOf(english, id)) return undefined;
  const { optional, required } = expectedPlaceholdersOf(english, id);
  const found = placeholdersOf(text);
  const missing = required.filter((name) => !found.includes(name));
  // A name in optional is no fault either way: its absence is not counted in missing, nor its
  // presence in unknown.
  const unknown = found.filter((name) => !required.includes(name) && !optional.includes(name));
  if (missing.length === 0 && unknown.length === 0) return undefined;
  // A text that writes {{count}} where {{value}} is required reads "lacks {{value}}, has
  // {{count}}", so a misspelt placeholder shows both sides at once.
  return [
    ...missing.map((name) => `lacks {{${name}}}`),
    ...unknown.map((name) => `has {{${name}}}`),
  ].join(', ');
};

const glossaries = readGlossaries();
/**
 * The keys that each glossary has to give a word for. A term added here makes the glossary test
 * fail until all languages have it.
 */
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

describe('the translation tables', () => {
  it('are found in every context folder', () => {
    // Guards the tests below, which loop over the folders found: had the reader found none, their
    // lists of faults would be empty and they would pass without checking a text. Further folders
    // are allowed, so a new context needs no change here.
    expect(tableFolders).toEqual(
      expect.arrayContaining([
        'domains/pro/settings-kit/translations/pro-settings/tables',
        'libraries/pro-api/opportunities/translations/tables',
        'libraries/user/translations/account/tables',
        'native-project/locales',
      ]),
    );
  });

  it('hold every id of the English table, in each plural form of their language', () => {
    // A unit without faults adds no entry, so a clean run gives an empty object. The key joins
    // folder and unit because the same unit occurs in many folders, and entries with equal keys
    // would overwrite each other.
    const failures = Object.fromEntries(
      tableFolders.flatMap((folder) => {
        const english = readTable(folder, 'en-GB');
        return unitsOf(folder).flatMap((unit) => {
          const table = readTable(folder, unit);
          // An empty text counts as missing, since translate would show the reader the bare id for
          // it. For a plural text the ids sought are those of the unit's language, not those
          // English happens to have.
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

  it('never repeat an English text with a letter in it, in any case or punctuation, outside the allow-list', () => {
    expect(findEnglishCopies(tables, allowList)).toEqual([]);
  });

  it('never keep an English abbreviation inside a text, outside the allow-list', () => {
    const failures = Object.fromEntries(
      tableFolders.flatMap((folder) =>
        unitsOf(folder).flatMap((unit) => {
          // The pattern carries no g flag, so test starts from the beginning of each text and the
          // shared constant keeps no position from one text to the next.
          const abbreviations = Object.entries(readTable(folder, unit))
            .filter(
              ([id, text]) =>
                englishAbbreviation.test(readableOf(text)) &&
                !isAllowed(allowList, folder, id, unit),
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
    // The English tables are enough here, because the other units have to follow their ids. An id
    // such as "deals.few" is reported when "deals.one" and "deals.other" both exist, whereas a
    // lone "reason.other" passes as an ordinary name. The second condition reports "{{count}}
    // photos" under an id without a plural suffix.
    const failures = tableFolders.flatMap((folder) => {
      const english = readTable(folder, 'en-GB');
      return Object.entries(english)
        .filter(
          ([id, text]) =>
            (handPicked.test(id) &&
              ['one', 'other'].every(
                (form) => `${id.replace(handPicked, '')}.${form}` in english,
              )) ||
            (!hasPluralSuffix(id) && countFirst.test(text)),
        )
        .map(([id, text]) => `${folder} ${id}: ${text}`);
    });

    expect(failures).toEqual([]);
  });

  it('have a glossary for every language, with its form of address, terms and tabs', () => {
    // Several units can share a language, so the set leaves one entry for each. English is added
    // by hand, as its glossary is needed too: its names tell where a term's variants are to be
    // sought.
    const languages = [...new Set(tableFolders.flatMap(unitsOf).map(languageOfUnit)), 'en'];
    const faults = languages.sort().flatMap((language) => {
      const glossary = glossaries[language];
      if (glossary === undefined) return [`${language}: no glossary`];
      // Each check adds the name of the field, term or tab that fails, and the language is put
      // before it at the end: a Polish glossary with a blank word for quote gives "pl: quote". The
      // types are tested at run time, so that a wrongly shaped glossary is listed as a fault
      // instead of throwing in every().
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
        // A term's variants are sought where the English names the term.
        ...Object.keys(glossary.variants ?? {})
          .filter((term) => (glossaries.en?.names?.[term] ?? []).length === 0)
          .map((term) => `variants of ${term}, which the English glossary names nowhere`),
      ].map((fault) => `${language}: ${fault}`);
    });

    expect(faults).toEqual([]);
  });

  it("name each tab by the glossary's word in its labels and on its screen's title", () => {
    // Maps each tab text's id to the folders whose English table holds it, since the labels and
    // the screen titles need not lie in the same context.
    const holders = Object.fromEntries(
      Object.values(tabTexts)
        .flat()
        .map((id) => [id, tableFolders.filter((folder) => id in readTable(folder, 'en-GB'))]),
    );
    // This has to be expected on its own: an id that no folder holds adds nothing to the loop
    // below, so a renamed label would otherwise drop out of the comparison unnoticed.
    expect(Object.entries(holders).filter(([, folders]) => folders.length === 0)).toEqual([]);

    const failures = Object.fromEntries(
      Object.entries(holders).flatMap(([id, folders]) =>
        folders.flatMap((folder) =>
          [...unitsOf(folder), 'en-GB'].flatMap((unit) => {
            // Finds the way back from a text to its tab. It relies on each id standing under one
            // tab in tabTexts, as find stops at the first.
            const tab = Object.keys(tabTexts).find((name) => tabTexts[name]?.includes(id));
            // A language without a word for the tab is passed over here, because the glossary test
            // reports that gap. The comparison itself is exact, so a difference in case or a
            // trailing space is a fault, and so is a missing text.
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

  it("use none of the words that the language's glossary avoids, with their clitics too", () => {
    expect(findAvoidedWords(tables, glossaries)).toEqual([]);
  });

  it("address the reader in the glossary's form in the verbs too, with no pronoun beside them", () => {
    // Complements the search for avoided words, which cannot see a form of address that lies in
    // the verb alone. It covers the languages that have an address rule, and passes over ids that
    // begin with one of the glossary's jointTexts.
    expect(findVerbAddressFaults(tables, glossaries)).toEqual([]);
  });

  it('give a noun after a number the form that agrees with every number the code puts there', () => {
    expect(findCountFaults(tables, glossaries)).toEqual([]);
  });

  it('write ss in Swiss German, never ß', () => {
    expect(findSwissSharpS(tables)).toEqual([]);
  });

  it("name each term by the glossary's word, never by a variant it keeps from the term", () => {
    expect(findTermVariants(tables, glossaries)).toEqual([]);
  });

  it('write no word twice in a row, beyond the pairs a language writes so', () => {
    expect(findDoubledWords(tables, glossaries)).toEqual([]);
  });

  it('balance the brackets of their links, with as many links as the English', () => {
    expect(findBrokenLinks(tables)).toEqual([]);
  });

  it("repeat no other language's text of the same id", () => {
    expect(findOtherLanguageCopies(tables, allowList, glossaries)).toEqual([]);
  });

  it('write no Hungarian "a(z)", nor "az" before the brand', () => {
    expect(findHungarianArticles(tables)).toEqual([]);
  });

  it('name the brand by another placeholder only in texts whose English holds it', () => {
    // An entry pairs a text's id with a placeholder's name, and one English table whose text holds
    // that name in double braces is enough. An entry left behind after its text was renamed or
    // reworded is reported.
    const unheld = Object.entries(brandPlaceholders).filter(
      ([id, name]) =>
        !tableFolders.some((folder) => readTable(folder, 'en-GB')[id]?.includes(`{{${name}}}`)),
    );

    expect(unheld).toEqual([]);
  });

  it('write no Turkish case suffix onto the brand', () => {
    expect(findTurkishBrandSuffixes(tables)).toEqual([]);
  });

  it('put a no-break space before the French %', () => {
    expect(findFrenchPercents(tables)).toEqual([]);
  });

  it('close a sentence where the English closes one', () => {
    expect(findCutShortTexts(tables)).toEqual([]);
  });

  it("write no Latin word in Arabic beyond the glossary's codes and names", () => {
    expect(findLatinWordsInArabic(tables, glossaries)).toEqual([]);
  });

  it("quote with their language's quotation marks", () => {
    expect(findWrongQuotationMarks(tables)).toEqual([]);
  });

  it("part a number's digit groups as every locale of the unit does", () => {
    expect(findWrongDigitGroups(tables)).toEqual([]);
  });

  it('write a year in four digits where the English does', () => {
    expect(findGroupedYears(tables)).toEqual([]);
  });

  it("keep the English order of a counter's placeholders, unless the glossary names another", () => {
    expect(findReorderedCounters(tables, glossaries)).toEqual([]);
  });

  it('open a Spanish question and exclamation with "¿" and "¡"', () => {
    expect(findUnpairedSpanishMarks(tables)).toEqual([]);
  });

  it('give a French size in Mo, Go and ko', () => {
    expect(findEnglishByteUnitsInFrench(tables)).toEqual([]);
  });

  it("write out only the brand of the locale's country", () => {
    // The English tables are searched too, and the consent to the transfer of personal data is
    // expected to name Zembri in whichever unit it stands.
    expect(findOtherCountriesBrands(tables)).toEqual([]);
  });

  it('put a no-break space before the French ? ! : and ;', () => {
    const failures = Object.fromEntries(
      tableFolders.flatMap((folder) => {
        // A mark is a fault at the start of the readable text or after any character but U+00A0.
        // An ordinary space fails, and so do the narrow no-break space U+202F and the second mark
        // of "?!". A folder without a French table yields no faults.
        const faults = Object.entries(readTable(folder, 'fr-FR'))
          .filter(([, text]) => /(^|[^\u00a0])[?!:;]/.test(readableOf(text)))
          .map(([id, text]) => `${id}: ${text}`);
        return faults.length === 0 ? [] : [[folder, faults]];
      }),
    );

    expect(failures).toEqual({});
  });

  it('allow only ids that an English table holds, each with its reason', () => {
    // The cast gives the JSON plain string keys, so that its folders and ids can be looked up in
    // the tables. An id is reported once, whether its folder is unknown, its English text is gone
    // or one of its reasons is blank.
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
    // Keeps the allow-list from outliving its cause: once a German text allowed to read "Status"
    // becomes "Stand", its entry is reported. Both sides go through comparableOf, so that they are
    // compared in the same form. The entry "*" is passed over because it names no table, and an
    // unknown folder because the test above reports it.
    const stale = Object.entries(allowList as Readonly<Record<string, Allowed>>).flatMap(
      ([folder, ids]) =>
        tableFolders.includes(folder)
          ? Object.entries(ids).flatMap(([id, reasons]) =>
              Object.keys(reasons)
                .filter(
                  (unit) =>
                    unit !== '*' &&
                    comparableOf(readTable(folder, unit)[id] ?? '') !==
                      comparableOf(readTable(folder, 'en-GB')[id] ?? ''),
                )
                .map((unit) => `${folder} ${id} ${unit}`),
            )
          : [],
    );

    expect(stale).toEqual([]);
  });
});
