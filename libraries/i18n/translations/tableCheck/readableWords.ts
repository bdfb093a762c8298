// Placeholders, link targets and emphasis marks are not words a reader sees.
export const readableOf = (text: string) =>
  text
    .replace(/\{\{[^}]*\}\}/g, ' ')
    .replace(/\]\([^)]*\)/g, ']')
    .replace(/[*^_]{2}/g, '');

/** Each placeholder of a text ("{{count}}"), where it stands, in the text's order. */
export const placeholdersIn = (text: string) =>
  [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => ({
    at: match.index,
    length: match[0].length,
    name: match[1] ?? '',
  }));

/** The names of a text's placeholders, in the text's order. */
export const placeholderNamesOf = (text: string) => placeholdersIn(text).map(({ name }) => name);

/** The words of a text as a reader sees them, in their own case. */
export const shownWordsOf = (text: string) =>
  readableOf(text)
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter((word) => word !== '');

/** The words of a text in the language's own lower case, so that "Du" matches "du" (and "İ" "i"). */
export const wordsOf = (text: string, language: string) =>
  shownWordsOf(text).map((word) => word.toLocaleLowerCase(language));

export type Sentence = {
  /** The positions of the words that open a clause: the first, and those after a comma or dash. */
  readonly clauseOpenings: ReadonlySet<number>;
  /** Closed by ". ! ?": a sentence, where a label has no full stop. */
  readonly closed: boolean;
  /** The words as written, where a capital tells a pronoun (the Italian "Sue") from a word. */
  readonly shown: readonly string[];
  readonly words: readonly string[];
};

// Where a clause begins inside a sentence: "Por favor, vuelva a intentarlo", "Hiba történt,
// próbáld újra", "Ustawienia – otwórz".
const clauseBreak = /[,;،؛–—«»"„“”]/u;

const clauseOpeningsOf = (sentence: string) => {
  const openings = new Set<number>();
  let position = 0;
  for (const clause of sentence.split(clauseBreak)) {
    const count = shownWordsOf(clause).length;
    if (count > 0) openings.add(position);
    position += count;
  }
  return openings;
};

// A text's sentences, read once per language: the checks read the same texts again in each
// planted copy of the tables.
const readSentences = new Map<string, readonly Sentence[]>();

/** A text's sentences, each with its words in the language's lower case. */
export const sentencesOf = (text: string, language: string): readonly Sentence[] => {
  const key = `${language}\u0000${text}`;
  const known = readSentences.get(key);
  if (known !== undefined) return known;
  const sentences = splitSentences(text, language);
  readSentences.set(key, sentences);
  return sentences;
};

const splitSentences = (text: string, language: string): Sentence[] =>
  [...readableOf(text).matchAll(/[^.!?…:\n]+([.!?…:]*)/gu)].flatMap(([sentence, end = '']) => {
    const shown = shownWordsOf(sentence);
    const words = shown.map((word) => word.toLocaleLowerCase(language));
    return words.length === 0
      ? []
      : [{ clauseOpenings: clauseOpeningsOf(sentence), closed: /[.!?]/.test(end), shown, words }];
  });
