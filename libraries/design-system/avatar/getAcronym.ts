// A word is a run of letters of any script, with the marks that combine with them; everything
// else (digits, punctuation, blanks) separates words.
const WORD = /[\p{L}][\p{L}\p{M}]*/gu;
const INITIAL = /^\p{L}\p{M}*/u;

/**
 * The first two initials of a name, upper-cased by the rules of the locale ("ilker Şahin" gives
 * "İŞ" in Turkish); the empty text when the name has no letters.
 */
export const getAcronym = (name: string, locale?: string): string =>
  Array.from(name.normalize('NFC').matchAll(WORD), ([word]) => INITIAL.exec(word)?.[0] ?? '')
    .slice(0, 2)
    .join('')
    .toLocaleUpperCase(locale);
