import { findInTexts } from './findInTexts';
import type { TableSet, TextFault } from './readTranslationTables';
import { readableOf } from './readableWords';

// A sentence ends at its mark and the space after it: "¿Seguro…?" stays one.
const sentenceBreak = /(?<=[.!?…])\s+/u;
const pairs = [
  ['¿', '?'],
  ['¡', '!'],
] as const;

const countOf = (text: string, mark: string) => text.split(mark).length - 1;

/**
 * The Spanish sentences that ask or exclaim without the opening mark ("Estás seguro?"), or open
 * one without its closing mark. What is refused is each such sentence.
 */
export const findUnpairedSpanishMarks = (tables: TableSet): TextFault[] =>
  findInTexts(
    tables,
    (text) =>
      /[?!¿¡]/u.test(text)
        ? readableOf(text)
            .split(sentenceBreak)
            .filter((sentence) =>
              pairs.some(([open, close]) => countOf(sentence, open) !== countOf(sentence, close)),
            )
            .map((sentence) => sentence.trim())
        : [],
    { language: 'es' },
  );
