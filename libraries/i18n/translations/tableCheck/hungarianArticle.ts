import type { TableSet, TextFault } from './readTranslationTables';
import { findInTexts } from './findInTexts';

// "a(z)" in any case; "az" before a brand, whose names all begin with a consonant, in bold too
// ("az **{{brand}}**").
const article = /(?<![\p{L}])(a\(z\)|az(?=[\s\u00a0]+(?:\*\*)?\{\{brand\}\}))/giu;

/** The Hungarian texts that write "a(z)", or "az" before the brand ("a {{brand}}"). */
export const findHungarianArticles = (tables: TableSet): TextFault[] =>
  findInTexts(
    tables,
    (text) => [...text.matchAll(article)].map(([found]) => found.toLowerCase()),
    'hu',
  );
