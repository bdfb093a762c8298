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
// own "؟", never "?"), an ellipsis, or a closing quotation mark or bracket, which may hold the
// sentence's own mark or stand for it ("… (optional)", "… «{{job}}»").
const closes: Readonly<Record<string, RegExp>> = { ar: /[.!؟…»”“’")\]]$/u };
const closesByDefault = /[.!?…»”“’")\]]$/u;

/**
 * The texts cut short: the English closes a sentence (".", "!", "?") where the text ends in no
 * mark that its language closes a sentence with. What is refused is the text's last word.
 */
export const findCutShortTexts = (tables: TableSet): TextFault[] =>
  findInTexts(tables, (text, { english, language }) => {
    if (!/[.!?]$/.test(shownEndOf(english()))) return [];
    const end = shownEndOf(text);
    return (closes[language] ?? closesByDefault).test(end) ? [] : [end.split(/\s/u).at(-1) ?? ''];
  });
