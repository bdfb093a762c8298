import type { Locale } from '@libraries/foundation';

import { getPluralTranslationGetter } from '../getPluralTranslationGetter';
import { pluralCategories } from '../PluralCategory';
import { baseOf, isPluralIn } from './pluralIds';
import { anyCount, countValues, type CountNumbers } from './countValues';
import { findInTexts } from './findInTexts';
import {
  languageOfUnit,
  localesOfUnit,
  unitsOf,
  type Glossary,
  type Table,
  type TableSet,
  type TextFault,
} from './readTranslationTables';
import { placeholdersIn } from './readableWords';

/** A number in a text and the words around it, with the plural category of the number. */
type CountSite = {
  /** The word before the number, which may govern the case of its noun ("do 24 zdjęć"). */
  readonly before: string;
  readonly category: string;
  /** The word after the number, and the one after that, in lower case; and as written. */
  readonly next: readonly string[];
  readonly number: number;
  readonly shown: readonly string[];
  /**
   * The plural family that the text is a form of (in every folder that holds it), whose own
   * words teach nothing about it: a fault planted in one form would teach its own word.
   */
  readonly family?: string;
};

/** What a language's tables teach about the words that follow a number. */
type CountLore = {
  /**
   * Each word that follows a count, with the plural categories whose numbers it follows and,
   * for each, the families that show it there ("" for the glossary).
   */
  readonly categories: ReadonlyMap<string, ReadonlyMap<string, ReadonlySet<string>>>;
  /** The words that follow a number and "de" ("2000 de caractere"): nouns that are counted. */
  readonly counted: ReadonlySet<string>;
  /** The glossary's forms that no number of a category takes ("wrongCountForms"), by category. */
  readonly wrong: ReadonlyMap<string, ReadonlySet<string>>;
  readonly words: ReadonlySet<string>;
};

/** A language's rule for the noun after a number: the words it refuses at one site. */
type CountRule = (site: CountSite, lore: CountLore) => string[];

const blank = '[\\s\\u00a0\\u202f]';
const word = '[\\p{L}\\p{M}]+';
const wordsAfter = new RegExp(`^${blank}+(${word})(?:${blank}+(${word}))?`, 'u');
const wordBefore = new RegExp(`(${word})${blank}*$`, 'u');
const countedNoun = new RegExp(`(?:\\d|\\}\\})${blank}+de${blank}+(${word})`, 'gu');
// A number written in digits, not part of a date, a time, a code or a decimal ("12.05.",
// "10:30", "850-es"); "/5" is a count ("{{uploadedPhotos}}/5 photos").
const writtenNumber = /(?<![\p{L}\d.,:-])\d+(?![\d.,:-]*\d)(?!-)/gu;

// The placeholder that a plural family's count fills (see `usePluralTranslation`).
const countPlaceholders = ['value', 'values'];

const categoryOf = (locale: Locale, number: number) =>
  getPluralTranslationGetter(locale)('')(number).slice(1);

/** Each number of a text, with the numbers it stands for: a placeholder's, or its own. */
const numbersOf = (
  text: string,
  id: string,
  english: Table,
): { readonly at: number; readonly length: number; readonly numbers: CountNumbers }[] => {
  const family = isPluralIn(english, id);
  const placed = placeholdersIn(text).flatMap(({ at, length, name }) => {
    const numbers =
      countValues[id]?.[name] ??
      (family && countPlaceholders.includes(name) ? anyCount : undefined);
    return numbers === undefined ? [] : [{ at, length, numbers }];
  });
  const written = /\d/.test(text)
    ? [
        ...text.replace(/\{\{\w+\}\}/g, (name) => ' '.repeat(name.length)).matchAll(writtenNumber),
      ].map((match) => ({ at: match.index, length: match[0].length, numbers: [Number(match[0])] }))
    : [];
  return [...placed, ...written];
};

// The first number of each category that a placeholder's numbers reach, once per locale: the
// same thousand counts stand in many texts.
const reached = new Map<CountNumbers, Map<Locale, ReadonlyMap<string, number>>>();
const firstOfEachCategory = (numbers: CountNumbers, locale: Locale) => {
  const byLocale = reached.get(numbers) ?? new Map<Locale, ReadonlyMap<string, number>>();
  reached.set(numbers, byLocale);
  const known = byLocale.get(locale);
  if (known !== undefined) return known;
  const byCategory = new Map<string, number>();
  numbers.forEach((number) => {
    const category = categoryOf(locale, number);
    if (!byCategory.has(category)) byCategory.set(category, number);
  });
  byLocale.set(locale, byCategory);
  return byCategory;
};

/** The sites of a text's numbers, one for each category that a number's values reach. */
const sitesOf = (
  text: string,
  id: string,
  english: Table,
  locale: Locale,
  language: string,
  unit: string,
) =>
  numbersOf(text, id, english).flatMap(({ at, length, numbers }) => {
    // A plural form's count stands only for the numbers of the form's own category.
    const own = isPluralIn(english, id) ? id.slice(baseOf(id).length + 1) : undefined;
    const family = own === undefined ? undefined : `${unit} ${baseOf(id)}`;
    const after = wordsAfter.exec(text.slice(at + length));
    if (after === null) return [];
    const shown = after.slice(1).flatMap((found) => (found === undefined ? [] : [found]));
    const next = shown.map((found) => found.toLocaleLowerCase(language));
    const before = (wordBefore.exec(text.slice(0, at))?.[1] ?? '').toLocaleLowerCase(language);
    return [...firstOfEachCategory(numbers, locale)]
      .filter(([category]) => own === undefined || own === category)
      .map(([category, number]): CountSite => ({
        before,
        category,
        next,
        number,
        shown,
        ...(family === undefined ? {} : { family }),
      }));
  });

type UnitLore = {
  readonly counted: readonly string[];
  /** Each family's word after the count: the word, the category it follows, the family. */
  readonly taught: readonly (readonly [string, string, string])[];
  readonly words: readonly string[];
};

// What one unit's table teaches, read once per table: a planted copy of the tables holds the
// same tables but one.
const readUnits = new WeakMap<Table, UnitLore>();

const unitLoreOf = (table: Table, english: Table, language: string): UnitLore => {
  const known = readUnits.get(table);
  if (known !== undefined) return known;
  const counted: string[] = [];
  const words = new Set<string>();
  // Each family's forms, by the position after the count (the noun, or an adjective and its
  // noun: "przefiltrowanych zapytań") and the form's category.
  const families = new Map<string, Map<string, string>[]>();
  Object.entries(table).forEach(([id, text]) => {
    text
      .split(/[^\p{L}\p{M}]+/u)
      .forEach((found) => found !== '' && words.add(found.toLocaleLowerCase(language)));
    for (const [, noun = ''] of text.matchAll(countedNoun)) {
      counted.push(noun.toLocaleLowerCase(language));
    }
    if (!isPluralIn(english, id)) return;
    const after = /\{\{values?\}\}/.exec(text);
    const next = after === null ? null : wordsAfter.exec(text.slice(after.index + after[0].length));
    const positions = families.get(baseOf(id)) ?? [
      new Map<string, string>(),
      new Map<string, string>(),
    ];
    next?.slice(1).forEach((found, position) => {
      if (found !== undefined) {
        positions[position]?.set(
          id.slice(baseOf(id).length + 1),
          found.toLocaleLowerCase(language),
        );
      }
    });
    families.set(baseOf(id), positions);
  });
  const taught = [...families].flatMap(([base, positions]) =>
    positions.flatMap((forms) => {
      // A word that every form shares ("km", "من", "gefilterte Anfrage") follows any number.
      const shared = new Set(forms.values()).size === 1;
      return [...forms].flatMap(([category, found]) =>
        (shared ? pluralCategories : [category]).map((each) => [found, each, base] as const),
      );
    }),
  );
  const read = { counted, taught, words: [...words] };
  readUnits.set(table, read);
  return read;
};

/**
 * The words that follow a plural family's count in each of its forms, where they differ, and
 * the glossary's counted nouns ("countForms"), which no family may show.
 */
const loreOf = (tables: TableSet, language: string, glossary: Glossary | undefined): CountLore => {
  const categories = new Map<string, Map<string, Set<string>>>();
  const teach = (noun: string, category: string, family: string) => {
    const known = categories.get(noun) ?? new Map<string, Set<string>>();
    known.set(category, (known.get(category) ?? new Set<string>()).add(family));
    categories.set(noun, known);
  };
  Object.entries(glossary?.countForms ?? {}).forEach(([category, forms]) =>
    forms.forEach((form) => teach(form.toLocaleLowerCase(language), category, '')),
  );
  const wrong = new Map(
    Object.entries(glossary?.wrongCountForms ?? {}).map(([category, forms]) => [
      category,
      new Set(forms.map((form) => form.toLocaleLowerCase(language))),
    ]),
  );
  const counted = new Set<string>();
  const words = new Set<string>();
  Object.keys(tables).forEach((folder) => {
    const english = tables[folder]?.['en-GB'] ?? {};
    unitsOf(tables, folder)
      .filter((unit) => languageOfUnit(unit) === language)
      .forEach((unit) => {
        const read = unitLoreOf(tables[folder]?.[unit] ?? {}, english, language);
        read.words.forEach((found) => words.add(found));
        read.counted.forEach((found) => counted.add(found));
        read.taught.forEach(([noun, category, base]) => teach(noun, category, `${unit} ${base}`));
      });
  });
  return { categories, counted, words, wrong };
};

/**
 * A word that the plural families put only after the numbers of other categories, unless the
 * word after it, the noun of an adjective, agrees: "1 przefiltrowane zapytanie" and "2
 * przefiltrowane zapytania" share an adjective that the noun's gender tells apart.
 */
const learned =
  (governed?: {
    readonly prepositions: ReadonlySet<string>;
    readonly category: string;
  }): CountRule =>
  ({ before, category, family, next, number }, { categories }) => {
    const expected =
      governed !== undefined && number > 1 && governed.prepositions.has(before)
        ? governed.category
        : category;
    const knownOf = (noun: string) =>
      [...(categories.get(noun) ?? [])].flatMap(([each, families]) =>
        [...families].some((other) => other !== family) ? [each] : [],
      );
    const [first = '', second = ''] = next;
    const [firstKnown, secondKnown] = [knownOf(first), knownOf(second)];
    const refused = firstKnown.length > 0 && !firstKnown.includes(expected);
    return refused && !secondKnown.includes(expected) ? [first] : [];
  };

// The Arabic singular noun in the accusative, after 11 to 99: "حرفًا", "فرصةً".
const tanween = /(ًا|اً|ةً)$/u;

/**
 * Arabic: a plural after 3 to 10, the singular with tanween after 11 to 99 ("24 حرفًا"), the
 * singular in the genitive after a hundred, a thousand and their multiples ("2000 حرف").
 */
const arabic: CountRule = (site, lore) => {
  const [noun = ''] = site.next;
  if (site.number < 3) return learned()(site, lore);
  if (tanween.test(noun)) return site.category === 'many' ? [] : [noun];
  if (site.category === 'many' && (lore.words.has(`${noun}ًا`) || lore.words.has(`${noun}اً`))) {
    return [noun];
  }
  return learned()(site, lore);
};

/**
 * Romanian: "de" between a number of twenty or more (or a hundred and more, beyond 1 to 19 in
 * its last two digits) and its noun ("24 de fotografii"), none before ("5 fotografii").
 */
const romanian: CountRule = (site, lore) => {
  const [noun = ''] = site.next;
  if (noun === 'de') return site.category === 'other' ? [] : [noun];
  if (site.category === 'other' && lore.counted.has(noun)) return [noun];
  return learned()(site, lore);
};

/** Hungarian and Turkish: the noun after a number stays singular ("24 fotó", "24 fotoğraf"). */
const singularAfter =
  (plural: RegExp): CountRule =>
  (site, lore) => {
    const [noun = ''] = site.next;
    const stem = plural.exec(noun)?.[1];
    const refused =
      site.number > 1 && stem !== undefined && stem.length > 2 && lore.words.has(stem);
    return [...(refused ? [noun] : []), ...learned()(site, lore)];
  };

/**
 * The languages whose noun takes the plural after any number but one, told by its singular:
 * a word is the plural of another word of the tables ("fotos" of "foto", "Anfragen" of
 * "Anfrage", "lavori" of "lavoro"), or the singular of one.
 */
const pluralEndings: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  de: [
    ['', 'e'],
    ['', 'en'],
    ['', 'n'],
    ['', 's'],
  ],
  es: [
    ['', 's'],
    ['', 'es'],
  ],
  fr: [
    ['', 's'],
    ['', 'x'],
  ],
  it: [
    ['o', 'i'],
    ['a', 'e'],
    ['e', 'i'],
  ],
};

const numberOf = (
  noun: string,
  words: ReadonlySet<string>,
  endings: readonly (readonly [string, string])[],
) => {
  const isPlural = endings.some(
    ([one, many]) =>
      noun.endsWith(many) &&
      noun.length - many.length > 2 &&
      words.has(noun.slice(0, noun.length - many.length) + one),
  );
  const isSingular = endings.some(
    ([one, many]) =>
      noun.endsWith(one) &&
      noun.length > 2 &&
      words.has(noun.slice(0, noun.length - one.length) + many),
  );
  return isPlural === isSingular ? undefined : isPlural ? 'plural' : 'singular';
};

/**
 * The singular after one and the plural after any other number: "24 fotos", "1 foto". German
 * writes a noun with a capital, so an article or adjective ("ein", "gefilterte") is none: its
 * ending follows the noun's gender too ("abgeschlossene Anfrage", "abgeschlossener Auftrag").
 */
const pluralAfterMany =
  (endings: readonly (readonly [string, string])[], capitalNouns = false): CountRule =>
  (site, lore) => {
    const [noun = ''] = site.next;
    if (capitalNouns && !/^\p{Lu}/u.test(site.shown[0] ?? '')) return [];
    const found = numberOf(noun, lore.words, endings);
    const refused = found !== undefined && (found === 'plural') === (site.category === 'one');
    return [...(refused ? [noun] : []), ...learned()(site, lore)];
  };

const rules: Readonly<Record<string, CountRule>> = {
  ar: arabic,
  cs: learned({
    category: 'other',
    prepositions: new Set(['bez', 'do', 'od', 'okolo', 'u', 'z', 'ze']),
  }),
  de: pluralAfterMany(pluralEndings.de ?? [], true),
  es: pluralAfterMany(pluralEndings.es ?? []),
  fr: pluralAfterMany(pluralEndings.fr ?? []),
  hu: singularAfter(
    /^(.+?)[aeoö]?k(at|et|ot|öt|hoz|hez|höz|ban|ben|ba|be|ra|re|ról|ről|ból|ből|nak|nek|kal|kel|tól|től)?$/,
  ),
  it: pluralAfterMany(pluralEndings.it ?? []),
  pl: learned({
    category: 'many',
    prepositions: new Set(['bez', 'do', 'dla', 'od', 'około', 'spośród', 'wśród', 'z', 'ze']),
  }),
  ro: romanian,
  tr: singularAfter(/^(.+?)l[ae]r(ı|i|a|e|da|de|dan|den|ın|in)?$/),
};

/**
 * The texts whose noun after a number disagrees with any number the code puts there: the
 * limits and counts of `countValues`, a plural form's numbers, a number written in the text.
 */
export const findCountFaults = (
  tables: TableSet,
  glossaries: Readonly<Record<string, Glossary>>,
): TextFault[] => {
  const lore = new Map<string, CountLore>();
  const loreFor = (language: string) => {
    const known = lore.get(language) ?? loreOf(tables, language, glossaries[language]);
    lore.set(language, known);
    return known;
  };
  return findInTexts(tables, (text, { folder, id, language, unit }) => {
    const rule = rules[language];
    if (rule === undefined) return [];
    const english = tables[folder]?.['en-GB'] ?? {};
    const known = loreFor(language);
    return sitesOf(text, id, english, localesOfUnit(unit)[0], language, unit).flatMap((site) => {
      const [noun = ''] = site.next;
      const wrong = known.wrong.get(site.category)?.has(noun) === true ? [noun] : [];
      return [...wrong, ...rule(site, known)].map((found) => `${site.number} ${found}`);
    });
  });
};
