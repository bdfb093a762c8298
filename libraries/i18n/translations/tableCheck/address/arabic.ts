import type { AddressRule } from './AddressRule';
import { wordSetOf } from './AddressRule';

// A stem of two letters with a suffix spells other words ("لك", for you, is no possessive).
const shortestStem = 3;

/**
 * The Arabic plural and feminine address, where the tables speak to one pro in the masculine:
 * "رصيدكم" where they write "رصيدك", "أدخلوا" where a sentence opens with "أدخل", and the
 * feminine "أدخلي" where it opens a clause before the verb's object. The feminine ending is
 * also that of an adjective or of "my" ("الحساب البنكي", "أعمالي"): a form that the tables use
 * inside a clause, or alone as a label, is no imperative.
 */
export const arabic: AddressRule = (all) => {
  const words = wordSetOf(all);
  const openers = all.flatMap(({ clauseOpenings, words: sentence }) =>
    [...clauseOpenings].flatMap((index) => {
      const verb = sentence[index] ?? '';
      return [...verb].length >= shortestStem ? [verb] : [];
    }),
  );
  const plurals = new Set([
    ...[...words]
      .filter((word) => word.endsWith('ك') && [...word].length > shortestStem)
      .map((word) => `${word}م`),
    ...openers.map((verb) => `${verb}وا`),
  ]);
  const inside = new Set(
    all.flatMap(({ clauseOpenings, words: sentence }) =>
      sentence.filter((_word, index) => !clauseOpenings.has(index)),
    ),
  );
  const feminine = new Set(openers.map((verb) => `${verb}ي`).filter((form) => !inside.has(form)));
  return (sentences) =>
    sentences.flatMap(({ clauseOpenings, words: sentence }) =>
      sentence.filter(
        (word, index) =>
          plurals.has(word) ||
          (feminine.has(word) && clauseOpenings.has(index) && index + 1 < sentence.length),
      ),
    );
};
