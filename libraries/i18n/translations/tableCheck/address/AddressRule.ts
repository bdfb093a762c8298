import type { Sentence } from '../readableWords';

/**
 * The words of a text's sentences that take the other address, in the language's lower case;
 * the English text it translates tells whom a possessive names ("your").
 */
export type AddressFinder = (sentences: readonly Sentence[], english: string) => string[];

/**
 * A language's rule: it learns the forms of the address that the glossary avoids from the forms
 * that the language's own tables use (all their sentences, the glossary's seeds among them), so
 * that the check knows a verb without a dictionary, and finds them in a text. The seeds alone
 * are given too: they are written in the glossary's address by right, where a table's text may
 * be the one a translator got wrong.
 */
export type AddressRule = (
  sentences: readonly Sentence[],
  seeds: readonly Sentence[],
) => AddressFinder;

/** The words of all sentences, to look up another form of a word. */
export const wordSetOf = (sentences: readonly Sentence[]) =>
  new Set(sentences.flatMap(({ words }) => words));
