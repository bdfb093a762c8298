import { brands } from '@libraries/foundation';

import type { Glossary, TableSet, TextFault } from './readTranslationTables';
import { findInTexts } from './findInTexts';

const escaped = (name: string) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// What a reader does not read as a word: a link's address, an e-mail or web address, and a
// placeholder, which the code fills.
const addresses = /\]\([^)]*\)|[^\s()[\]]+@[^\s()[\]]+|https?:\/\/\S+|www\.\S+|\{\{\w+\}\}/gu;
const latinWord = /\p{Script=Latin}+/gu;

/**
 * The Arabic texts that write a Latin word: what the glossary keeps in Latin (the codes the
 * texts show, as "JPG" or "IBAN", and the names of the stores), the brands' names, codes with
 * digits in them ("W2 2SZ", "DE123456789"), addresses and placeholders aside. A code is parted
 * from a word beside it at "-" and "/" ("Pro-2", "app/24" hold the words "Pro" and "app"), as
 * its letters are ("CHE-123.456.789" holds the glossary's "CHE"). What is refused is each Latin
 * word.
 */
export const findLatinWordsInArabic = (
  tables: TableSet,
  glossaries: Readonly<Record<string, Glossary>>,
): TextFault[] => {
  const names = [...(glossaries.ar?.latinNames ?? []), ...brands];
  // The longest first, so that "{{brand}} Pro" goes before a name inside it; an Arabic letter
  // may be written onto a name ("وIBAN").
  const kept = new RegExp(
    `(?<![\\p{Script=Latin}\\p{N}])(?:${names
      .sort((one, other) => other.length - one.length)
      .map(escaped)
      .join('|')})(?![\\p{Script=Latin}\\p{N}])`,
    'gu',
  );
  return findInTexts(
    tables,
    (text) =>
      text
        .replace(kept, ' ')
        .replace(addresses, ' ')
        .split(/[\s/-]+/u)
        .filter((piece) => !/\d/u.test(piece))
        .flatMap((piece) => piece.match(latinWord) ?? []),
    { language: 'ar' },
  );
};
