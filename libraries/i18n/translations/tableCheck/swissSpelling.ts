import type { TableSet, TextFault } from './readTranslationTables';
import { wordsOf } from './readableWords';

/** The Swiss texts that write "ß", where Swiss Standard German writes "ss" ("heisst"). */
export const findSwissSharpS = (tables: TableSet): TextFault[] =>
  Object.keys(tables).flatMap((folder) =>
    Object.entries(tables[folder]?.['de-CH'] ?? {}).flatMap(([id, text]) => {
      const words = [...new Set(wordsOf(text, 'de').filter((word) => word.includes('ß')))];
      return words.length === 0 ? [] : [{ folder, id, text, unit: 'de-CH', words }];
    }),
  );
