import { brandPatternOf } from './brandPlaceholder';
import type { TableSet, TextFault } from './readTranslationTables';
import { findInTexts } from './findInTexts';

// "a(z)" in any case; "az" before a brand, whose names all begin with a consonant, in bold too
// ("az **{{brand}}**"), under the placeholder that the text names it by.
const articles = new Map<string, RegExp>();
const articleBefore = (brand: string) => {
  const known = articles.get(brand);
  if (known !== undefined) return known;
  const made = new RegExp(`(?<![\\p{L}])(a\\(z\\)|az(?=[\\s\\u00a0]+(?:\\*\\*)?${brand}))`, 'giu');
  articles.set(brand, made);
  return made;
};

/** The Hungarian texts that write "a(z)", or "az" before the brand ("a {{brand}}"). */
export const findHungarianArticles = (tables: TableSet): TextFault[] =>
  findInTexts(
    tables,
    (text, { id }) =>
      [...text.matchAll(articleBefore(brandPatternOf(id)))].map(([found]) => found.toLowerCase()),
    'hu',
  );
