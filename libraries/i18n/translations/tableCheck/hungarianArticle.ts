import { patternAroundBrand } from './brandPlaceholder';
import type { TableSet, TextFault } from './readTranslationTables';
import { findInTexts } from './findInTexts';

// "a(z)" in any case; "az" before a brand, whose names all begin with a consonant, in bold too
// ("az **{{brand}}**"), under the placeholder that the text names it by.
const articleOf = patternAroundBrand(
  (brand) => new RegExp(`(?<![\\p{L}])(a\\(z\\)|az(?=[\\s\\u00a0]+(?:\\*\\*)?${brand}))`, 'giu'),
);

/** The Hungarian texts that write "a(z)", or "az" before the brand ("a {{brand}}"). */
export const findHungarianArticles = (tables: TableSet): TextFault[] =>
  findInTexts(
    tables,
    (text, { id }) => [...text.matchAll(articleOf(id))].map(([found]) => found.toLowerCase()),
    { language: 'hu' },
  );
