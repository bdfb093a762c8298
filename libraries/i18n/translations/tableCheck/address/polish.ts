import type { AddressRule } from './AddressRule';

// An infinitive ends in "ć" ("spróbować") or, for a few verbs, in "c" ("móc", "pomóc").
const infinitive = /(ć|[óo]c)$/;

/**
 * The Polish polite request without a pronoun, "Proszę spróbować ponownie", where the tables
 * say "Spróbuj ponownie". A text to the pro and the customer together says the plural by right
 * ("Ustalcie"), as the Pan and Pani forms are the glossary's avoided words.
 */
export const polish: AddressRule = () => (sentences) =>
  sentences.flatMap(({ words }) =>
    words.flatMap((word, index) =>
      word === 'proszę' && infinitive.test(words[index + 1] ?? '') ? [word] : [],
    ),
  );
