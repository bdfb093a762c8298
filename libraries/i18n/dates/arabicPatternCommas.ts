// The Arabic comma, which Arabic writing uses where Latin writing has ",".
const arabicComma = '\u060C';

/**
 * An Arabic date reads with the Arabic comma: every comma of the pattern's own punctuation
 * becomes one, and quoted text (between apostrophes) stays as written.
 */
export const arabicPatternCommas = (pattern: string): string => {
  let quoted = false;
  let result = '';
  for (const character of pattern) {
    if (character === "'") quoted = !quoted;
    result += character === ',' && !quoted ? arabicComma : character;
  }
  return result;
};
