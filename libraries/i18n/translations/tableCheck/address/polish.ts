import type { AddressRule } from './AddressRule';

// An infinitive ends in a vowel and "ć" ("spróbować") or, for a few verbs, in "c" ("móc",
// "pomóc"); a noun in "ść" is none ("Proszę o cierpliwość").
const infinitive = /([aeiyuąę]ć|[óo]c)$/;

/**
 * The Polish polite request without a pronoun, "Proszę spróbować ponownie", where the tables
 * say "Spróbuj ponownie". A text to the pro and the customer together says the plural by right
 * ("Ustalcie"), as the Pan and Pani forms are the glossary's avoided words.
 */
export const polish: AddressRule = () => (sentences) =>
  sentences.flatMap(({ words }) =>
    words.flatMap((word, index) =>
      word === 'proszę' &&
      // A word may stand between the request and its verb: "Proszę ponownie wczytać".
      words.slice(index + 1, index + 3).some((next) => infinitive.test(next))
        ? [word]
        : [],
    ),
  );
