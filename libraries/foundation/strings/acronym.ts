const NOT_AN_ASCII_LETTER = /[^A-Za-z]/g;

/**
 * The initials of the words, joined with the separator. Every non-letter separates words, and
 * each extra separator character still counts: "Jean  Luc" with "." gives "J..L".
 */
export const acronym =
  (separator = '') =>
  (text: string): string =>
    text
      .replace(NOT_AN_ASCII_LETTER, ' ')
      .split(' ')
      .map((word) => word.charAt(0))
      .join(separator);
