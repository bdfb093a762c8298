// Placeholders, link targets and emphasis marks are not words a reader sees.
export const readableOf = (text: string) =>
  text
    .replace(/\{\{[^}]*\}\}/g, ' ')
    .replace(/\]\([^)]*\)/g, ']')
    .replace(/[*^_]{2}/g, '');

/** The words of a text in the language's own lower case, so that "Du" matches "du" (and "İ" "i"). */
export const wordsOf = (text: string, language: string) =>
  readableOf(text)
    .toLocaleLowerCase(language)
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter((word) => word !== '');

export type Sentence = {
  /** Closed by ". ! ?": a sentence, where a label has no full stop. */
  readonly closed: boolean;
  readonly words: readonly string[];
};

/** A text's sentences, each with its words in the language's lower case. */
export const sentencesOf = (text: string, language: string): Sentence[] =>
  [...readableOf(text).matchAll(/[^.!?…:\n]+([.!?…:]*)/gu)].flatMap(([sentence, end = '']) => {
    const words = wordsOf(sentence, language);
    return words.length === 0 ? [] : [{ closed: /[.!?]/.test(end), words }];
  });
