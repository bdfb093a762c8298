// The white-space characters of the app's texts, spelled out rather than `\s` so the set does
// not depend on the regular-expression engine's idea of white space.
export const WHITE_SPACE_CLASS =
  '\\t\\n\\v\\f\\r \\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff';

const ANY_WHITE_SPACE = new RegExp(`[${WHITE_SPACE_CLASS}]`, 'g');
const RUN_OF_WHITE_SPACE = new RegExp(`[${WHITE_SPACE_CLASS}]{2,}`, 'g');
const RUN_OF_SPACES = / {2,}/g;
const LEADING_OR_TRAILING_WHITE_SPACE = new RegExp(
  `^[${WHITE_SPACE_CLASS}]+|[${WHITE_SPACE_CLASS}]+$`,
  'g',
);

export const trimWhiteSpace = (text: string): string =>
  text.replace(LEADING_OR_TRAILING_WHITE_SPACE, '');

/** Phone numbers in links and inputs: "+33 6 12" becomes "+33612". */
export const removeSpace = (text: string): string => text.replace(ANY_WHITE_SPACE, '');

/** Keeps phone numbers shown in sentences from breaking across lines. */
export const replaceSpaceWithNonBreakingSpace = (text: string): string =>
  text.replace(ANY_WHITE_SPACE, '\u00a0');

/** Each run of white space becomes its last character, so a line break ending a run survives. */
export const normalizeSpace = (text: string): string =>
  trimWhiteSpace(text.replace(RUN_OF_WHITE_SPACE, (run) => run.charAt(run.length - 1)));

/** All white space, line breaks included, becomes single spaces. */
export const nl2s = (text: string): string =>
  trimWhiteSpace(text).replace(ANY_WHITE_SPACE, ' ').replace(RUN_OF_SPACES, ' ');
