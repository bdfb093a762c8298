// The letters of every language the app serves: Latin with its accents (Latin-1 and Extended-A
// for Czech, Hungarian, Polish and Turkish; ș and ț of Romanian from Extended-B), combining
// accents for text typed in decomposed form, and the Arabic block. Profile info and sign-up share
// this rule, so a name that sign-up took can always be saved again.
const letters =
  'A-Za-z\\xC0-\\xD6\\xD8-\\xF6\\xF8-\\u017F\\u0218-\\u021B\\u0300-\\u036F\\u0600-\\u06FF';
const whiteSpace = '\\t-\\r \\xA0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';
const separators = " '\\x2D\\.\\u2019";

/** A person's name: words of letters joined by single separators, none at either end. */
export const VALID_NAME = new RegExp(
  `^(?![${separators}])[${letters}]+(?:[${separators}][${whiteSpace}${letters}]+)*$`,
);

/** As a name, with digits, and one final apostrophe, hyphen or full stop allowed. */
export const VALID_BUSINESS_NAME = new RegExp(
  `^(?![${separators}])[0-9${letters}]+(?:[${separators}][${whiteSpace}0-9${letters}]+)*['\\x2D\\.\\u2019]?$`,
);
