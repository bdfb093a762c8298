import { comparableOf, isAllowed, type AllowList } from './englishCopies';
import {
  languageOfUnit,
  unitsOf,
  type Glossary,
  type TableSet,
  type TextFault,
} from './readTranslationTables';
import { shownWordsOf, wordsOf } from './readableWords';

// The comparable form of each text, made once: every planted copy of the tables holds the
// same texts but one.
const comparables = new Map<string, string>();
const comparableOnce = (text: string) => {
  const known = comparables.get(text);
  if (known !== undefined) return known;
  const made = comparableOf(text);
  comparables.set(text, made);
  return made;
};

// A code or an abbreviation names no language's word: "CHE", "MM", "DE123456789".
const isLanguageWord = (shown: string) => /\p{Ll}/u.test(shown) && !/\p{N}/u.test(shown);

/** The ids of the texts that use each word of a language. */
const idsOfWords = (tables: TableSet, language: string) => {
  const words = new Map<string, Set<string>>();
  Object.keys(tables).forEach((folder) =>
    unitsOf(tables, folder)
      .filter((unit) => languageOfUnit(unit) === language)
      .forEach((unit) =>
        Object.entries(tables[folder]?.[unit] ?? {}).forEach(([id, text]) =>
          wordsOf(text, language).forEach((word) =>
            words.set(word, (words.get(word) ?? new Set<string>()).add(id)),
          ),
        ),
      ),
  );
  return words;
};

/**
 * The texts that repeat another language's text of the same id with a word that their own
 * language writes in no other text: a unit filled from the wrong language's table ("Inténtalo
 * de nuevo" in the Italian one). A word that two languages share ("Calendario", "Fotos")
 * mostly stands in other texts of both; those that stand in one text only are the glossary's
 * shared words ("faktura" in Czech and Polish). The allow-list's texts stay free, as for
 * English copies.
 */
export const findOtherLanguageCopies = (
  tables: TableSet,
  allowList: AllowList,
  glossaries: Readonly<Record<string, Glossary>>,
): TextFault[] => {
  const candidates = Object.keys(tables).flatMap((folder) => {
    const units = unitsOf(tables, folder);
    const byText = new Map<string, { readonly id: string; readonly unit: string }[]>();
    units.forEach((unit) =>
      Object.entries(tables[folder]?.[unit] ?? {}).forEach(([id, text]) => {
        const key = `${id}\u0000${comparableOnce(text)}`;
        byText.set(key, [...(byText.get(key) ?? []), { id, unit }]);
      }),
    );
    return [...byText.values()].flatMap((alike) =>
      alike
        .filter(
          ({ id, unit }) =>
            alike.some((other) => languageOfUnit(other.unit) !== languageOfUnit(unit)) &&
            !isAllowed(allowList, folder, id, unit),
        )
        .map(({ id, unit }) => ({ folder, id, unit })),
    );
  });
  const wordIds = new Map<string, Map<string, Set<string>>>();
  return candidates.flatMap(({ folder, id, unit }) => {
    const language = languageOfUnit(unit);
    const ids = wordIds.get(language) ?? idsOfWords(tables, language);
    wordIds.set(language, ids);
    const text = tables[folder]?.[unit]?.[id] ?? '';
    const shared = (glossaries[language]?.sharedWords ?? []).map((word) =>
      word.toLocaleLowerCase(language),
    );
    const foreign = shownWordsOf(text)
      .filter(isLanguageWord)
      .map((shown) => shown.toLocaleLowerCase(language))
      .filter(
        (word) =>
          !shared.includes(word) && [...(ids.get(word) ?? [])].every((other) => other === id),
      );
    return foreign.length === 0 ? [] : [{ folder, id, text, unit, words: foreign }];
  });
};
