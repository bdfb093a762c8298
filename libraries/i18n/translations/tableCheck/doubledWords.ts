import type { Glossary, TableSet, TextFault } from './readTranslationTables';
import { findInTexts } from './findInTexts';

// What stands between two spaces: a word twice is two such pieces alike, which a mark or a
// placeholder between them ("sie, sie", "{{name}} {{name}}") keeps apart.
const spaces = /[\s\u00a0\u202f]+/u;
const isWord = (piece: string) => /^[\p{L}\p{M}\p{N}]*\p{L}[\p{L}\p{M}\p{N}]*$/u.test(piece);

/**
 * The texts that write a word twice in a row, in any case ("die Die", "a a"), beyond the
 * pairs that the language's glossary allows ("vous vous", "Sie sie"). A capital letter alone
 * names a letter ("de la A a la Z").
 */
export const findDoubledWords = (
  tables: TableSet,
  glossaries: Readonly<Record<string, Glossary>>,
): TextFault[] =>
  findInTexts(tables, (text, { language }) => {
    const allowed = glossaries[language]?.doubledWords ?? [];
    const pieces = text.split(spaces);
    return pieces.flatMap((piece, index) => {
      // A mark before the first word or after the second ends the pair, not parts it: "(die
      // die", "ponownie ponownie.".
      const next = pieces[index + 1];
      // Most pairs differ already in their length, which is quick to tell.
      if (next === undefined || Math.abs(next.length - piece.length) > 3) return [];
      const first = piece.replace(/^[^\p{L}\p{M}\p{N}{]+/u, '');
      const second = next.replace(/[^\p{L}\p{M}\p{N}}]+$/u, '');
      if (first.length !== second.length) return [];
      const word = first.toLocaleLowerCase(language);
      return isWord(first) &&
        word === second.toLocaleLowerCase(language) &&
        !/^\p{Lu}$/u.test(first) &&
        !allowed.includes(word)
        ? [word]
        : [];
    });
  });
