// Letters of every language the app is served in: Latin-1 and the whole Latin Extended-A block
// (Czech, Hungarian, Polish, Turkish...), the Romanian comma-below letters and the Arabic block.
const NAME_LETTER =
  'A-Za-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u017F\\u0218-\\u021B\\u0600-\\u06FF';
const NAME_SEPARATOR = " '\\-.\\u2019";

/** A name starts with a letter and never ends on a separator; white space may follow one. */
export const VALID_NAME_PATTERN_REGEX = new RegExp(
  `^[${NAME_LETTER}]+(?:[${NAME_SEPARATOR}][${NAME_LETTER}\\s]+)*$`,
);
