import type { TableSet, TextFault } from './readTranslationTables';
import { findInTexts } from './findInTexts';

// A per cent sign without the no-break space (or narrow one) that French writes before it.
const percent = /(^|[^\u00a0\u202f])%/gu;

/** The French texts whose "%" does not follow a no-break space: "50 %", never "50%" or "50 %". */
export const findFrenchPercents = (tables: TableSet): TextFault[] =>
  findInTexts(tables, (text) => [...text.matchAll(percent)].map(([found]) => found), {
    language: 'fr',
  });
