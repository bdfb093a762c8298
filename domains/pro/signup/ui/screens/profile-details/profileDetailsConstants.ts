export const maxUploadableJobPictures = 5;
export const maxJobPicturesPerRow = 3;
/** 16 MiB: a file of exactly this size passes, one byte more is refused. */
export const maxProfilePictureSize = 16 * 1024 * 1024;

export const websiteRegex =
  /https?:\/\/[^\s/$.?#].[^\s]*|ftps?:\/\/[^\s/$.?#].[^\s]*|www\.[^\s/$.?#].[^\s]*/gi;

/** Two or more emoji side by side. */
export const emojiRegex =
  /((?:[|\u2600-\u27BF]|\uD83C[\uDC04\uDC18-\uDE70\uDF00-\uDFFF]|\uD83D[\uDC00-\uDE4F\uDE80-\uDEFF]|\uD83E[\uDD00-\uDDFF])){2,}/g;

// Letters and digits of every script count as such; Hermes builds without Unicode property
// escapes fall back to the scripts the app serves.
const letterOrDigit = (() => {
  try {
    return new RegExp('[\\p{L}\\p{M}\\p{N}_]', 'u');
  } catch {
    return /[A-Za-z0-9_\u00C0-\u024F\u0300-\u036F\u0600-\u06FF]/;
  }
})();

/**
 * The same special character twice or more in a row ("!!", "$$$", two blanks). Letters and
 * digits of any script may double, and line breaks may: a blank line parts two paragraphs.
 */
export const hasRepeatedSpecialCharacter = (text: string): boolean => {
  for (let index = 1; index < text.length; index += 1) {
    const character = text[index];
    if (
      character === text[index - 1] &&
      character !== undefined &&
      character !== '\n' &&
      character !== '\r' &&
      !letterOrDigit.test(character)
    ) {
      return true;
    }
  }
  return false;
};
