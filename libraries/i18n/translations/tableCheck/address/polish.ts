import type { AddressRule } from './AddressRule';
import { wordSetOf } from './AddressRule';

// An infinitive ends in a vowel and "ć" ("spróbować") or, for a few verbs, in "c" ("móc",
// "pomóc"); a noun in "ść" is none ("Proszę o cierpliwość").
const infinitive = /([aeiyuąę]ć|[óo]c)$/;

// The plural of the past tense, "wysłaliście", "dodałyście" (and the colloquial "dodałaście"):
// its ending follows the vowel of the verb's stem, where the locative of "lista" ("na liście",
// "checkliście") follows the noun's own consonant or stands alone.
const pastPlural = /[aeiouyąęó](li|ły|ła)ście$/;

/**
 * The Polish polite request without a pronoun, "Proszę spróbować ponownie", where the tables
 * say "Spróbuj ponownie", the plural in "cie" of a singular that the tables use ("Spróbujcie",
 * "Sprawdźcie", "Jesteście"), and the plural of the past ("Wysłaliście ofertę"). A text to the
 * pro and the customer together says the plural by right ("Ustalcie"), as the Pan and Pani forms
 * are the glossary's avoided words.
 */
export const polish: AddressRule = (all) => {
  const words = wordSetOf(all);
  // A noun in "cie" ("zdjęcie", "kliencie") leaves no word of the tables before its ending.
  const isPlural = (word: string) =>
    word.length > 'cie'.length + 2 && word.endsWith('cie') && words.has(word.slice(0, -3));
  return (sentences) =>
    sentences.flatMap(({ words: sentence }) =>
      sentence.flatMap((word, index) =>
        (word === 'proszę' &&
          // A word may stand between the request and its verb: "Proszę ponownie wczytać".
          sentence.slice(index + 1, index + 3).some((next) => infinitive.test(next))) ||
        isPlural(word) ||
        pastPlural.test(word)
          ? [word]
          : [],
      ),
    );
};
