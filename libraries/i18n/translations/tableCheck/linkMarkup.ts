import type { TableSet, TextFault } from './readTranslationTables';
import { findInTexts } from './findInTexts';

// A link's markup: "[the shown text](its address)".
const link = /\[[^[\]]*\]\([^()\s]*\)/g;

const countOf = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;

/**
 * The texts whose link markup does not balance: a bracket left open or closed alone, a shown
 * text without its address ("[terms] (…)", "[terms]", "[terms]( … )"), or fewer or more links
 * than the English. What is refused is each bracket left over once the whole links are taken
 * out, and the count of links where it differs.
 */
export const findBrokenLinks = (tables: TableSet): TextFault[] =>
  findInTexts(tables, (text, { english }) => {
    if (!/[[\]]/.test(text) && !/[[\]]/.test(english())) return [];
    const links = countOf(text, link);
    const rest = text.replace(link, '');
    const stray = rest.match(/[[\]]/g) ?? [];
    const expected = countOf(english(), link);
    const missing = links === expected ? [] : [`${links} of ${expected} links`];
    return [...stray, ...missing];
  });
