import { findInTexts } from './findInTexts';
import type { TableSet, TextFault } from './readTranslationTables';

const groupMark = "[.,'’\\s\\u00a0\\u202f]";
// A year as the English writes it: four digits from 1900 to 2099, not a count (no word follows:
// "2000 characters") nor a group of a longer number or a code ("TR12 0006 2000 0000").
const englishYear = new RegExp(
  `(?<!\\p{N}${groupMark}?)(?:19|20)\\d\\d(?!${groupMark}*\\p{N})(?!\\s*\\p{L})`,
  'gu',
);

const groupedForms = new Map<string, RegExp>();
/** A year's digits parted as a number's groups: "2.015", "2 015", "2’015". */
const groupedFormOf = (year: string) => {
  const known = groupedForms.get(year);
  if (known !== undefined) return known;
  const made = new RegExp(
    `(?<!\\p{N})${year.slice(0, 1)}${groupMark}${year.slice(1)}(?!\\p{N})`,
    'gu',
  );
  groupedForms.set(year, made);
  return made;
};

/**
 * The texts that part a year's digits as a number's groups ("2.015"), where the English writes
 * the year in four digits: a year is no amount, in any language. What is refused is the year as
 * the text writes it.
 */
export const findGroupedYears = (tables: TableSet): TextFault[] =>
  findInTexts(tables, (text, { english }) => {
    if (!/\d/.test(text)) return [];
    const years =
      english()
        .replace(/\{\{[^}]*\}\}/g, ' ')
        .match(englishYear) ?? [];
    return [...new Set(years)].flatMap((year) => text.match(groupedFormOf(year)) ?? []);
  });
