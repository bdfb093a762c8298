import { baseOf } from './pluralIds';
import { languageOfUnit, unitsOf, type TableSet, type TextFault } from './readTranslationTables';

/** The English text that a unit's text translates: a plural form's English "other" form. */
export const englishOf = (tables: TableSet, folder: string, id: string) => {
  const english = tables[folder]?.['en-GB'] ?? {};
  return english[id] ?? english[`${baseOf(id)}_other`] ?? '';
};

/** Where a text stands: its table, its id, its unit and language, and the English it translates. */
export type TextPlace = {
  readonly english: () => string;
  readonly folder: string;
  readonly id: string;
  readonly language: string;
  readonly unit: string;
};

/** Which units a search reads: one language's alone, or the English one too. */
export type UnitChoice = { readonly language?: string; readonly withEnglish?: boolean };

/**
 * The texts of every unit but the English one (or of one language's units, or of every unit with
 * the English one) in which `find` refuses something, with what.
 */
export const findInTexts = (
  tables: TableSet,
  find: (text: string, place: TextPlace) => readonly string[],
  { language: onlyLanguage, withEnglish = false }: UnitChoice = {},
): TextFault[] =>
  Object.keys(tables).flatMap((folder) =>
    (withEnglish ? Object.keys(tables[folder] ?? {}) : unitsOf(tables, folder)).flatMap((unit) => {
      const language = languageOfUnit(unit);
      if (onlyLanguage !== undefined && language !== onlyLanguage) return [];
      return Object.entries(tables[folder]?.[unit] ?? {}).flatMap(([id, text]) => {
        const words = [
          ...new Set(
            find(text, {
              english: () => englishOf(tables, folder, id),
              folder,
              id,
              language,
              unit,
            }),
          ),
        ];
        return words.length === 0 ? [] : [{ folder, id, text, unit, words }];
      });
    }),
  );
