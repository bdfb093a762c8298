import { baseOf, isPluralIn } from './pluralIds';
import { unitsOf, type TableSet } from './readTranslationTables';
import { readableOf } from './readableWords';

export type AllowList = Readonly<
  Record<string, Readonly<Record<string, Readonly<Record<string, string>>>>>
>;

/** The English texts that an id of a unit may not repeat: a plural variant, none of the English ones. */
export const englishTextsOf = (english: Readonly<Record<string, string>>, id: string): string[] => {
  if (isPluralIn(english, id)) {
    return Object.keys(english)
      .filter((other) => baseOf(other) === baseOf(id) && isPluralIn(english, other))
      .flatMap((other) => english[other] ?? []);
  }
  return english[id] === undefined ? [] : [english[id]];
};

/**
 * A text as a reader compares it with the English: "Sort By" and "Sort by." are the same
 * copy, and so are "E-Mail" and "Email".
 */
export const comparableOf = (text: string) =>
  readableOf(text)
    .toLowerCase()
    .replace(/[\p{P}\p{S}]+/gu, '')
    .replace(/\s+/g, ' ')
    .trim();

// Even one letter counts: "To", "OK" and "e.g." are English a reader sees as much as a sentence.
const hasLetters = (text: string) => /\p{L}/u.test(readableOf(text));

export const isAllowed = (allowList: AllowList, folder: string, id: string, unit: string) => {
  const reasons = allowList[folder]?.[id];
  return reasons !== undefined && (reasons['*'] !== undefined || reasons[unit] !== undefined);
};

export type EnglishCopy = {
  readonly folder: string;
  readonly id: string;
  readonly text: string;
  readonly unit: string;
};

/** The texts with a letter in them that repeat their English one, outside the allow-list. */
export const findEnglishCopies = (tables: TableSet, allowList: AllowList): EnglishCopy[] =>
  Object.keys(tables).flatMap((folder) => {
    const english = tables[folder]?.['en-GB'] ?? {};
    return unitsOf(tables, folder).flatMap((unit) =>
      Object.entries(tables[folder]?.[unit] ?? {}).flatMap(([id, text]) => {
        const copies = englishTextsOf(english, id).map(comparableOf);
        return hasLetters(text) &&
          copies.includes(comparableOf(text)) &&
          !isAllowed(allowList, folder, id, unit)
          ? [{ folder, id, text, unit }]
          : [];
      }),
    );
  });
