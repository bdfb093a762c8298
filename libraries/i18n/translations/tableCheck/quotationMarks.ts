import type { TableSet, TextFault } from './readTranslationTables';
import { findInTexts } from './findInTexts';

/** The marks that open and close a quotation in a language. */
type QuotationMarks = { readonly close: string; readonly open: string };

/**
 * Each language's quotation marks: the German and Czech „…“, the Polish, Hungarian and
 * Romanian „…”, the Spanish, Italian, Arabic and French «…», the Turkish “…”.
 */
const quotationMarksOf: Readonly<Record<string, QuotationMarks>> = {
  ar: { close: '»', open: '«' },
  cs: { close: '“', open: '„' },
  de: { close: '“', open: '„' },
  es: { close: '»', open: '«' },
  fr: { close: '»', open: '«' },
  hu: { close: '”', open: '„' },
  it: { close: '»', open: '«' },
  pl: { close: '”', open: '„' },
  ro: { close: '”', open: '„' },
  tr: { close: '”', open: '“' },
};

// French sets its guillemets apart by a no-break space (or a narrow one): « Valider ».
const frenchSpace = /[\u00a0\u202f]/u;

const doubleMarks = new Set(['"', '“', '”', '„', '«', '»']);
const singleOpeners = new Set(['‘', '‚', '‹']);
// A letter, a digit or a placeholder's brace: a character of a word, as an apostrophe has on
// both sides.
const isInWord = (character: string | undefined) =>
  character !== undefined && /[\p{L}\p{N}}]/u.test(character);

type Mark = { readonly at: number; readonly mark: string };

/**
 * The quotation marks of a text, apostrophes left out: a straight or curly apostrophe between
 * letters ("l'opportunité", "po’") is none, a straight one opens a quotation only before a word
 * that follows a space ("auf 'Weiter'"), and it or "’" closes only a single quotation opened
 * before it.
 */
const marksOf = (text: string): Mark[] => {
  const marks: Mark[] = [];
  let singleOpen = false;
  // Every mark is a single UTF-16 unit, so the text's units are read one by one.
  for (let at = 0; at < text.length; at += 1) {
    const mark = text.charAt(at);
    const before = text[at - 1];
    const after = text[at + 1];
    if (doubleMarks.has(mark) || mark === '›') {
      marks.push({ at, mark });
    } else if (singleOpeners.has(mark)) {
      marks.push({ at, mark });
      singleOpen = true;
    } else if (mark === "'" || mark === '’') {
      if (singleOpen && !isInWord(after)) {
        marks.push({ at, mark });
        singleOpen = false;
      } else if (mark === "'" && !isInWord(before) && isInWord(after)) {
        marks.push({ at, mark });
        singleOpen = true;
      }
    }
  }
  return marks;
};

/**
 * The texts that quote with marks other than their language's, or, in French, without the
 * no-break spaces inside the guillemets. What is refused is each quotation as written, from its
 * opening mark to its closing one, or a mark left without its partner.
 */
export const findWrongQuotationMarks = (tables: TableSet): TextFault[] =>
  findInTexts(tables, (raw, { language }) => {
    const expected = quotationMarksOf[language];
    // A link's address is no text a reader sees.
    const text = raw.replace(/\]\([^)]*\)/g, ']');
    const marks = expected === undefined || !/["“”„«»‹›‘‚']/u.test(text) ? [] : marksOf(text);
    return marks.flatMap((opening, index) => {
      if (index % 2 === 1) return [];
      const closing = marks[index + 1];
      if (closing === undefined) return [text.slice(opening.at)];
      const spaced =
        language !== 'fr' ||
        (frenchSpace.test(text[opening.at + 1] ?? '') &&
          frenchSpace.test(text[closing.at - 1] ?? ''));
      return opening.mark === expected?.open && closing.mark === expected.close && spaced
        ? []
        : [text.slice(opening.at, closing.at + 1)];
    });
  });
