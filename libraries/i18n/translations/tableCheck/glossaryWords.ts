import { findInTexts } from './findInTexts';
import type { Glossary, TableSet, TextFault } from './readTranslationTables';
import { wordsOf } from './readableWords';

// A stem of two letters with a clitic spells common words of the standard language (ل + دي is
// لدي, "I have"): only longer stems are matched with their clitics.
const shortestCliticStem = 3;

/** The forms of an avoided word that a reader sees: with the clitics the language writes on it. */
const formsOf = (word: string, glossary: Glossary): string[] => {
  if (glossary.clitics === undefined || [...word].length < shortestCliticStem) return [word];
  const before = ['', ...glossary.clitics.before];
  const after = ['', ...glossary.clitics.after];
  return before.flatMap((prefix) => after.map((suffix) => `${prefix}${word}${suffix}`));
};

const faultsOver = (
  tables: TableSet,
  glossaries: Readonly<Record<string, Glossary>>,
  find: (text: string, language: string, glossary: Glossary, english: string) => string[],
): TextFault[] =>
  findInTexts(tables, (text, { english, language }) => {
    const glossary = glossaries[language];
    return glossary === undefined ? [] : find(text, language, glossary, english());
  });

/** The texts that use a word the language's glossary avoids, as a word or with its clitics. */
export const findAvoidedWords = (
  tables: TableSet,
  glossaries: Readonly<Record<string, Glossary>>,
): TextFault[] => {
  const forms = Object.fromEntries(
    Object.entries(glossaries).map(([language, glossary]) => [
      language,
      new Map(
        glossary.avoidWords.flatMap((word) => {
          const avoided = word.toLocaleLowerCase(language);
          return formsOf(avoided, glossary).map((form) => [form, avoided] as const);
        }),
      ),
    ]),
  );
  return faultsOver(tables, glossaries, (text, language) => [
    ...new Set(wordsOf(text, language).flatMap((word) => forms[language]?.get(word) ?? [])),
  ]);
};

const namesTerm = (english: string, names: readonly string[]) => {
  const words = ` ${wordsOf(english, 'en').join(' ')} `;
  return names.some((name) => words.includes(` ${name.toLowerCase()} `));
};

/**
 * The texts that name a term by a word that the glossary keeps from it ("Aufträge" for an
 * opportunity, "zlecenie" for a customer's request), wherever the English text names the
 * term. A variant that is another term's own word ("Auftrag", the job) stays free where the
 * English names that term as well.
 */
export const findTermVariants = (
  tables: TableSet,
  glossaries: Readonly<Record<string, Glossary>>,
): TextFault[] => {
  const names = glossaries.en?.names ?? {};
  return faultsOver(tables, glossaries, (text, language, glossary, english) => {
    const words = wordsOf(text, language);
    const found = Object.entries(glossary.variants ?? {}).flatMap(([term, variants]) => {
      if (!namesTerm(english, names[term] ?? [])) return [];
      const stems = variants.map((variant) => variant.toLocaleLowerCase(language));
      const owners = Object.entries(glossary.terms).filter(
        ([other, word]) =>
          other !== term && stems.some((stem) => word.toLocaleLowerCase(language).startsWith(stem)),
      );
      if (owners.some(([other]) => namesTerm(english, names[other] ?? []))) return [];
      return words.filter((word) => stems.some((stem) => word.startsWith(stem)));
    });
    return [...new Set(found)];
  });
};
