import type { TextDirection } from '@libraries/localization';

import { rightToLeftLetter } from './holdsRightToLeftLetter';

// Letters of the left-to-right scripts: Latin, Greek, Cyrillic, Armenian, the scripts of South
// and East Asia, the left-to-right mark, and everything above the right-to-left blocks of the
// basic plane. Spaces, digits, punctuation and symbols match neither pattern.
const leftToRightLetter =
  /[A-Za-z\u00AA\u00B5\u00BA\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02B8\u0370-\u03FF\u0400-\u058F\u0900-\u1FFF\u200E\u2C00-\u2DFF\u3040-\uD7FF\uF900-\uFB1C\uFF21-\uFF3A\uFF41-\uFF5A\uFF66-\uFFDC]/;

/**
 * The direction of a free text written by a user or the server, whatever the app's locale: the
 * direction of its first letter that has one. A text without such a letter (digits, emoji,
 * punctuation, nothing) is "ltr".
 */
export const detectTextDirection = (text: string): TextDirection => {
  for (const character of text) {
    if (rightToLeftLetter.test(character)) return 'rtl';
    if (leftToRightLetter.test(character)) return 'ltr';
  }
  return 'ltr';
};
