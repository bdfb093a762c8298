export const SettingsProfileInfoFormId = 'SettingsProfileInfoForm';
export const maxNameLength = 50;
export const maxTextInputLength = 256;
/** 16 MiB: the largest profile picture the image service takes. */
export const maxProfileImageSize = 16777216;

const nameLetters =
  'A-Za-z\\xC0-\\xD6\\xD8-\\xF6\\xF8-\\xFF\\u0104-\\u0107\\u0118\\u0119\\u011E\\u011F\\u0130\\u0131\\u0141-\\u0144\\u0150\\u0151\\u015A\\u015B\\u015E\\u015F\\u0170\\u0171\\u0179-\\u017C\\u0600-\\u06FF';
const whiteSpace = '\\t-\\r \\xA0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';
const separators = " '\\x2D\\.\\u2019";

/** Letters of the supported alphabets, words joined by one separator each. */
export const validNamePattern = new RegExp(
  `^(?![${separators}])[${nameLetters}]+(?:[${separators}][${whiteSpace}${nameLetters}]+)*$`,
);

/** As the name, with digits, and one final separator allowed. */
export const validBusinessNamePattern = new RegExp(
  `^(?![${separators}])[0-9${nameLetters}]+(?:[${separators}][${whiteSpace}0-9${nameLetters}]+)*['\\x2D\\.\\u2019]?$`,
);

// Not global: a global pattern's `test` would resume from the last match of an earlier call.
export const websiteRegex =
  /https?:\/\/[^\s/$.?#].[^\s]*|ftps?:\/\/[^\s/$.?#].[^\s]*|www\.[^\s/$.?#].[^\s]*/i;
