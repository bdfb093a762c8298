import { findInTexts } from './findInTexts';
import type { TableSet, TextFault } from './readTranslationTables';
import { readableOf } from './readableWords';

// The English units of a file's size, as a word of their own: "16 MB", "20MB".
const englishUnit = /(?<!\p{L})(?:[kKMGT]B|[kKMG]b)(?!\p{L})/gu;

/** The French texts that give a size in "MB", "GB" or "KB", where French writes "Mo", "Go", "ko". */
export const findEnglishByteUnitsInFrench = (tables: TableSet): TextFault[] =>
  findInTexts(tables, (text) => readableOf(text).match(englishUnit) ?? [], { language: 'fr' });
