import type { AddressRule } from './AddressRule';
import { wordSetOf } from './AddressRule';

// The Lei pronouns and possessives, written with a capital inside a sentence ("le Sue fatture").
const capitalised = new Set(['Lei', 'La', 'Le', 'Sua', 'Suo', 'Sue', 'Suoi']);
// First in a sentence "La" and "Le" are articles but before a verb of ours: "La preghiamo".
const firstPersonPlural = /iamo$/;

/**
 * The formal imperative of a tu imperative that the tables use first in a sentence, where
 * they hold its infinitive too: "Inserisci" (inserire) is "Inserisca", "Prendi" (prendere)
 * "Prenda". That of a verb in "are" ("Riprovi") is also the tu present ("Paghi ora") and
 * tells nothing.
 */
const formalOf = (word: string, words: ReadonlySet<string>): string[] => {
  const stem = word.slice(0, -1);
  if (word.endsWith('isci') && words.has(`${word.slice(0, -4)}ire`)) {
    return [`${word.slice(0, -4)}isca`];
  }
  if (word.endsWith('i') && (words.has(`${stem}ere`) || words.has(`${stem}ire`))) {
    return [`${stem}a`];
  }
  return [];
};

/** The Italian Lei: "La preghiamo di riprovare", "le Sue fatture", "Inserisca il codice". */
export const italian: AddressRule = (all) => {
  const words = wordSetOf(all);
  const formal = new Set(all.flatMap((sentence) => formalOf(sentence.words[0] ?? '', words)));
  return (sentences) =>
    sentences.flatMap(({ shown, words: sentence }) =>
      sentence.filter((word, index) => {
        const written = shown[index] ?? '';
        if (index === 0) {
          return (
            formal.has(word) ||
            ((written === 'La' || written === 'Le') && firstPersonPlural.test(sentence[1] ?? ''))
          );
        }
        return capitalised.has(written);
      }),
    );
};
