import type { TableSet, TextFault } from './readTranslationTables';
import { findInTexts } from './findInTexts';

// A text's end as a reader sees it: a link's address and the emphasis marks are not shown, a
// placeholder is ("… {{value}}" ends in a word).
const shownEndOf = (text: string) =>
  text
    .replace(/\]\([^)]*\)/g, ']')
    .replace(/[*^_]{2}/g, '')
    .trimEnd();

// The marks that end a sentence: a full stop, an exclamation or question mark (Arabic writes its
// own "؟", never "?"), or an ellipsis.
const closes: Readonly<Record<string, RegExp>> = { ar: /[.!؟…]$/u };
const closesByDefault = /[.!?…]$/u;
// A closing quotation mark or bracket, which may hold the sentence's own mark ("… (optional.)",
// "… “Save.”"): a text may end in one only where the English does, since a quotation at the end
// of a sentence does not stand for its full stop ("… „{{job}}“" for "… “{{job}}”.").
const closingMarks = /[»”“’")\]]+$/u;

/**
 * The texts cut short: the English closes a sentence (".", "!", "?", inside a closing quotation
 * mark or bracket too) where the text ends in no mark that its language closes a sentence with.
 * What is refused is the text's last word.
 */
export const findCutShortTexts = (tables: TableSet): TextFault[] =>
  findInTexts(tables, (text, { english, language }) => {
    const englishEnd = shownEndOf(english());
    if (!/[.!?]$/.test(englishEnd.replace(closingMarks, ''))) return [];
    const end = shownEndOf(text);
    if ((closes[language] ?? closesByDefault).test(end)) return [];
    if (closingMarks.test(englishEnd) && closingMarks.test(end)) return [];
    return [end.split(/\s/u).at(-1) ?? ''];
  });
