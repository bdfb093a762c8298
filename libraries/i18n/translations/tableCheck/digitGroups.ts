import type { Locale } from '@libraries/foundation';

import { localesOfUnit, type TableSet, type TextFault } from './readTranslationTables';
import { findInTexts } from './findInTexts';

// A number written with groups of three digits ("2.000", "10 000"), not part of a code
// ("CHE-123.456.789"), a date or a longer number.
const grouped =
  /(?<![\p{L}\p{N}.,'’-])\d{1,3}(?:([.,'’\u00a0\u202f])\d{3})+(?![\p{N}]|[.,]\d{3})/gu;

// Two kinds of no-break space part the groups of French, Czech or Polish: either is right.
const spaces = new Set(['\u00a0', '\u202f']);
const groups = new Map<Locale, readonly string[]>();
const groupOf = (locale: Locale) => {
  const known = groups.get(locale);
  if (known !== undefined) return known;
  const separator =
    new Intl.NumberFormat(locale, { numberingSystem: 'latn' })
      .formatToParts(10000)
      .find(({ type }) => type === 'group')?.value ?? '';
  const found = spaces.has(separator) ? [...spaces] : [separator];
  groups.set(locale, found);
  return found;
};

/**
 * The texts that part a number's digit groups with a mark their language does not: "2,000"
 * in German, "2.000" in French. A unit that several locales read may write no group that one
 * of them parts otherwise ("2.000" is "2 000" in Austria and "2'000" in Switzerland).
 */
export const findWrongDigitGroups = (tables: TableSet): TextFault[] =>
  findInTexts(tables, (text, { unit }) => {
    if (!/\d[.,'’\u00a0\u202f]\d/u.test(text)) return [];
    const separators = localesOfUnit(unit).map(groupOf);
    return [...text.replace(/\{\{[^}]*\}\}/g, '·').matchAll(grouped)].flatMap(
      ([number, separator = '']) =>
        separators.every((each) => each.includes(separator)) ? [] : [number],
    );
  });
