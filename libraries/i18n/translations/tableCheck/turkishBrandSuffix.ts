import { patternAroundBrand } from './brandPlaceholder';
import type { TableSet, TextFault } from './readTranslationTables';
import { findInTexts } from './findInTexts';

// A suffix written onto the brand, with or without an apostrophe, in bold too: "{{brand}}'a",
// "{{brand}}ın", "**{{brand}}**'a", under the placeholder that the text names it by.
const suffixOf = patternAroundBrand(
  (brand) => new RegExp(`${brand}(?:\\*\\*)?(['’]?[\\p{L}]+)`, 'gu'),
);

/**
 * The Turkish texts that write a case suffix onto the brand: its vowel follows the name's last
 * vowel, which no suffix matches for every brand ("Zembri'ye", "Quiddalo'ya"); the sentence
 * names the brand without one ("{{brand}} uygulaması").
 */
export const findTurkishBrandSuffixes = (tables: TableSet): TextFault[] =>
  findInTexts(tables, (text, { id }) => [...text.matchAll(suffixOf(id))].map(([found]) => found), {
    language: 'tr',
  });
