import type { Sentence } from '../readableWords';
import type { AddressRule } from './AddressRule';

// "Bitte prüfen Sie …": a leading "bitte" keeps the verb first.
const openingOf = ({ words }: Sentence) => (words[0] === 'bitte' ? 1 : 0);

/**
 * The German du in a verb without a pronoun: "Versuche es erneut", "findest". The polite
 * imperative puts the verb before "Sie" ("Prüfen Sie", "Bitte tippen Sie"); its du forms are
 * the stem with "e" first in a sentence ("Prüfe") and with "st" anywhere ("prüfst", "findest").
 */
export const german: AddressRule = (all) => {
  const stems = all.flatMap((sentence) => {
    const opening = openingOf(sentence);
    const verb = sentence.words[opening] ?? '';
    if (sentence.words[opening + 1] !== 'sie' || !/[^aeiouäöü](en|ern|eln)$/.test(verb)) {
      return [];
    }
    return [verb.endsWith('en') ? verb.slice(0, -2) : verb.slice(0, -1)];
  });
  const anywhere = new Set(
    stems.map((stem) => (/(t|d|chn|ffn|gn)$/.test(stem) ? `${stem}est` : `${stem}st`)),
  );
  const placed = new Set(stems.map((stem) => `${stem}e`));
  return (sentences) =>
    sentences.flatMap((sentence) => {
      const opening = openingOf(sentence);
      return sentence.words.filter(
        (word, index) => (index === opening && placed.has(word)) || anywhere.has(word),
      );
    });
};
