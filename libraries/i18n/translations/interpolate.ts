import { holdsRightToLeftLetter } from '../holdsRightToLeftLetter';
import type { TranslationValues } from './Translations';

const placeholder = /\{\{([A-Za-z0-9_]+)\}\}/g;

// First-strong isolate and pop directional isolate: the value between them takes the direction
// of its own first letter, or left to right when it has none, whatever surrounds it.
const firstStrongIsolate = '\u2068';
const popDirectionalIsolate = '\u2069';
const digit = /\p{Nd}/u;
// A bare number, its separators between digits only ("12", "1,234.5", "00:29", "12/05"), keeps
// its order in any sentence by itself; one with signs, spaces or a currency around its digits
// does not.
const bareNumber = /^\p{Nd}+([.,:/\u066B\u066C-]\p{Nd}+)*$/u;
// A link's address ("tel:+44…", "https://…/12") goes into markup, not onto the screen.
const address = /^[a-z][a-z0-9+.-]*:/i;

export type InterpolateArguments = {
  readonly translation: string;
  readonly values: TranslationValues;
};

/**
 * Fills every "{{name}}" that has a value; a placeholder without one stays as written, so a
 * missing value is visible rather than silently dropped. Inserted values are never scanned
 * again, so a value that itself looks like a placeholder is shown literally.
 *
 * In a right-to-left text a value with digits and more (a phone number, an amount, a signed or
 * spaced number) is isolated: the bidirectional algorithm would otherwise take its groups of digits, spaces and
 * signs into the sentence's direction one by one, and "+20 10 01234567" would read
 * "01234567 10 20+".
 */
export const interpolate = ({ translation, values }: InterpolateArguments): string => {
  const isolatesNumbers = holdsRightToLeftLetter(translation);
  return translation.replace(placeholder, (occurrence, name: string) => {
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    if (value === null || value === undefined) return occurrence;
    const text = String(value);
    return isolatesNumbers && digit.test(text) && !bareNumber.test(text) && !address.test(text)
      ? `${firstStrongIsolate}${text}${popDirectionalIsolate}`
      : text;
  });
};
