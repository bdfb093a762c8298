import type { AddressRule } from './AddressRule';
import { wordSetOf } from './AddressRule';

// A stem of two letters with a suffix spells other words ("لك", for you, is no possessive).
const shortestStem = 3;

/**
 * The Arabic plural address, where the tables speak to one pro: "رصيدكم" where they write
 * "رصيدك", "أدخلوا" where a sentence opens with "أدخل".
 */
export const arabic: AddressRule = (all) => {
  const words = wordSetOf(all);
  const plurals = new Set([
    ...[...words]
      .filter((word) => word.endsWith('ك') && [...word].length > shortestStem)
      .map((word) => `${word}م`),
    ...all.flatMap(({ words: sentence }) => {
      const verb = sentence[0] ?? '';
      return [...verb].length >= shortestStem ? [`${verb}وا`] : [];
    }),
  ]);
  return (sentences) =>
    sentences.flatMap(({ words: sentence }) => sentence.filter((word) => plurals.has(word)));
};
